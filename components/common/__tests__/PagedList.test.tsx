/*
 * Feeds PagedList hand-made list states and checks what it draws and which request it asks for.
 * listState builds a state with mocked requests, renderList draws it and settled waits for the
 * list's late layout updates. The state decides between rows, empty state, failure and foot
 * spinner, while scrolling to the end, pulling and retrying lead back to the mocked functions. No
 * real loading takes place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { emptyPage, type PageEnvelope } from '@/api/envelopes';
import { Problem } from '@/api/problem';
import { NavigationContext } from 'expo-router/react-navigation';
import { PagedList } from '../PagedList';
import type { PagedList as PagedListState } from '../usePagedList';

/**
 * Rows are taken from the page, so the two agree unless an override says otherwise; overrides are
 * spread last and win. The mocks are new on each call, so counts do not pass between tests. With
 * satisfies, the shape is checked while the returned functions keep their mock types.
 */
function listState(overrides: Partial<PagedListState<string>>, page?: PageEnvelope<string>) {
  const held = page ?? emptyPage<string>();
  return {
    page: held,
    rows: held.data,
    refreshing: false,
    loading: false,
    problem: null,
    loadMore: jest.fn(),
    refresh: jest.fn(async () => {}),
    pullToRefresh: jest.fn(),
    ...overrides,
  } satisfies PagedListState<string>;
}

/**
 * Two rows of a total of 5, with a next link. That link is what the retry cases below turn on.
 */
const filled: PageEnvelope<string> = {
  data: ['a', 'b'],
  links: { first: null, last: null, prev: null, next: 'https://h/p?page=2' },
  meta: { current_page: 1, from: 1, links: [], path: '', total: 5 },
};

/** Renders and lets the list settle its measured layout. */
async function settled<T>(rendered: T): Promise<T> {
  // The empty async act lets pending updates finish inside it, so later checks see the final
  // drawing.
  await act(async () => {});
  return rendered;
}

function renderList(list: PagedListState<string>) {
  return render(
    <PagedList
      list={list}
      testID="rows"
      empty={<Text>empty</Text>}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
    />,
  );
}

describe('PagedList', () => {
  // Without a page the state holds an empty one. Having no rows is not enough for the empty state:
  // while refreshing, the first answer is still to come.
  it.each<[string, Partial<PagedListState<string>>, PageEnvelope<string> | undefined, boolean]>([
    ['an empty list shows the empty state', {}, undefined, true],
    ['not while the first page is asked', { refreshing: true }, undefined, false],
    ['not once there are rows', {}, filled, false],
  ])('%s', async (_case, flags, page, shown) => {
    await settled(renderList(listState(flags, page)));
    expect(screen.queryByText('empty') !== null).toBe(shown);
  });

  describe('a failed load', () => {
    const offline = new Problem('unreachable');
    // The same two rows with the next link removed, so there is nothing further to load.
    const lastPage = { ...filled, links: { ...filled.links, next: null } };

    it.each<[string, PageEnvelope<string> | undefined, 'refresh' | 'loadMore']>([
      [
        'with no rows: the failure in place of the empty state, its retry asks the first page',
        undefined,
        'refresh',
      ],
      [
        'with rows and a next page: rows kept, the failure at the foot, its retry asks the next',
        filled,
        'loadMore',
      ],
      ['with rows and no next page: its retry asks the first page again', lastPage, 'refresh'],
    ])('%s', async (_case, page, asked) => {
      const list = listState({ problem: offline }, page);
      await settled(renderList(list));
      expect(screen.queryByText('empty')).toBeNull();
      expect(screen.queryAllByText(/^row /)).toHaveLength(page?.data.length ?? 0);
      // A short list's end is in view at once and asks by itself: only the press counts here.
      jest.mocked(list.loadMore).mockClear();
      // Both mocks are cleared after settling and before the press, so the counts below belong to
      // the retry button alone.
      jest.mocked(list.refresh).mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
      // Exactly one of the two requests may go out. Asking for the next page with no rows, or for
      // the first one while a next page is due, fails here.
      const other = asked === 'refresh' ? 'loadMore' : 'refresh';
      expect(list[asked]).toHaveBeenCalledTimes(1);
      expect(list[other]).not.toHaveBeenCalled();
    });

    it('is not told while the retry is on its way', async () => {
      // The problem is still set here. The refreshing flag alone hides the failure while a new
      // answer is awaited.
      await settled(renderList(listState({ problem: offline, refreshing: true })));
      expect(screen.queryByTestId('rows-failed')).toBeNull();
    });
  });

  it('a spinner at the foot only while a next page loads', async () => {
    const { rerender } = await settled(renderList(listState({ loading: true }, filled)));
    expect(screen.getByTestId('rows-more')).toBeTruthy();
    // The rerender drops the loading flag but keeps the rows, so the vanished spinner can only be
    // due to the flag.
    await settled(
      rerender(
        <PagedList
          list={listState({}, filled)}
          testID="rows"
          renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
        />,
      ),
    );
    expect(screen.queryByTestId('rows-more')).toBeNull();
  });

  it('a one-page list shows the foot spinner while its page is asked', async () => {
    // A list marked onePage shows its wait at the foot although only refreshing is set, not
    // loading.
    await settled(renderList(listState({ onePage: true, refreshing: true }, filled)));
    expect(screen.getByTestId('rows-more')).toBeTruthy();
  });

  it('no pull-to-refresh when turned off', async () => {
    await settled(
      render(
        <PagedList
          list={listState({}, filled)}
          testID="rows"
          pullToRefresh={false}
          renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
        />,
      ),
    );
    expect(screen.getByTestId('rows').props.refreshControl).toBeUndefined();
  });

  it('the end of the rows asks for more, a pull asks to refresh', async () => {
    const list = listState({}, filled);
    await settled(renderList(list));
    fireEvent(screen.getByTestId('rows'), 'onEndReached');
    // The number of calls is left open, because a short list can reach its end by itself before
    // this event.
    expect(list.loadMore).toHaveBeenCalled();
    // The scroll view's refresh control is the pull-to-refresh of the list.
    screen.getByTestId('rows').props.refreshControl.props.onRefresh();
    expect(list.pullToRefresh).toHaveBeenCalled();
  });

  it.each([
    ['the screen in view', true, true],
    ['a screen under another one, before the list is measured', false, false],
  ])('its end on %s (focused: %p)', async (_case, focused, asked) => {
    const list = listState({}, filled);
    // The double offers only isFocused, so the cast is needed to pass it as a navigation object.
    // If PagedList comes to use more of it, this has to grow as well.
    const navigation = { isFocused: () => focused } as unknown as React.ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    await settled(
      render(
        <NavigationContext.Provider value={navigation}>
          <PagedList list={list} testID="rows" renderItem={({ item }) => <Text>{item}</Text>} />
        </NavigationContext.Provider>,
      ),
    );
    fireEvent(screen.getByTestId('rows'), 'onEndReached');
    // On the unfocused screen the mock is not cleared first, so requests made during rendering and
    // settling count too: none may go out at any point.
    if (asked) expect(list.loadMore).toHaveBeenCalled();
    else expect(list.loadMore).not.toHaveBeenCalled();
  });
});
