import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { emptyPage, type PageEnvelope } from '@/api/envelopes';
import { PagedList } from '../PagedList';
import type { PagedList as PagedListState } from '../usePagedList';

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

const filled: PageEnvelope<string> = {
  data: ['a', 'b'],
  links: { first: null, last: null, prev: null, next: 'https://h/p?page=2' },
  meta: { current_page: 1, from: 1, links: [], path: '', total: 5 },
};

const layoutOf = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
});

/** Renders and lets the list settle its measured layout. */
async function settled<T>(rendered: T): Promise<T> {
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
  it.each<[string, Partial<PagedListState<string>>, PageEnvelope<string> | undefined, boolean]>([
    ['an empty list shows the empty state', {}, undefined, true],
    ['not while the first page is asked', { refreshing: true }, undefined, false],
    ['not once there are rows', {}, filled, false],
  ])('%s', async (_case, flags, page, shown) => {
    await settled(renderList(listState(flags, page)));
    expect(screen.queryByText('empty') !== null).toBe(shown);
  });

  it('a spinner at the foot only while a next page loads', async () => {
    const { rerender } = await settled(renderList(listState({ loading: true }, filled)));
    expect(screen.getByTestId('rows-more')).toBeTruthy();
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
    fireEvent(screen.getByTestId('rows'), 'layout', layoutOf(600));
    fireEvent(screen.getByTestId('rows'), 'onEndReached');
    expect(list.loadMore).toHaveBeenCalled();
    // The scroll view's refresh control is the pull-to-refresh of the list.
    screen.getByTestId('rows').props.refreshControl.props.onRefresh();
    expect(list.pullToRefresh).toHaveBeenCalled();
  });

  describe('an end reached before the list is first measured', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['asks for more once the list measures as shown', 600, 1],
      ['asks nothing when the list turns out hidden under another screen', 0, 0],
      ['asks for more when no measure comes', null, 1],
    ] as const)('%s', async (_case, height, asked) => {
      const list = listState({}, filled);
      renderList(list);
      fireEvent(screen.getByTestId('rows'), 'onEndReached');
      expect(list.loadMore).not.toHaveBeenCalled();
      if (height !== null) fireEvent(screen.getByTestId('rows'), 'layout', layoutOf(height));
      act(() => jest.advanceTimersByTime(1000));
      expect(list.loadMore).toHaveBeenCalledTimes(asked);
      // Hidden, a later end asks nothing either; otherwise each end asks.
      fireEvent(screen.getByTestId('rows'), 'onEndReached');
      act(() => jest.advanceTimersByTime(1000));
      expect(list.loadMore).toHaveBeenCalledTimes(height === 0 ? 0 : asked + 1);
    });
  });
});
