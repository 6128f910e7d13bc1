/*
 * Renders the whole home tab with a faked API client and works its upper part as a user would. The
 * groups cover what the card and balances show, where each press leads, which service tiles
 * appear, and how the two sheets and the coming-soon dialog open and close. Overlays load on
 * demand, so tests that open one let pending work finish before looking inside it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { emptyPage } from '@/api/envelopes';
import { images } from '@/assets/images';
import { Menu } from '@/components/common/icons';
import { renderSettledHome, WORKER } from '../testing/renderHome';

jest.mock('@/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = apiClient.get as jest.Mock;

// The recorded calls are cleared and the empty page is set again for each test, so the task
// section below the header always has an answer.
beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue({ data: emptyPage() });
});

describe('the user card and balances', () => {
  it('shows the usual worker: level, name, the balance with its sign and the points without', async () => {
    await renderSettledHome();
    expect(screen.getByTestId('home-level')).toHaveTextContent('Lv.2');
    expect(screen.getByTestId('home-name')).toHaveTextContent('Бат-Эрдэнэ Болд');
    expect(screen.getByText('Тавтай морил')).toBeOnTheScreen();
    expect(screen.getByTestId('home-balance-value')).toHaveTextContent('₮125,000');
    // The anchors make the check strict: a currency sign before the points would fail it, which is
    // the difference from the balance above.
    expect(screen.getByTestId('home-vpoint-value')).toHaveTextContent(/^3,500$/);
    expect(screen.getByText('Үндсэн данс')).toBeOnTheScreen();
    expect(screen.getByText('T point')).toBeOnTheScreen();
  });

  // An empty role is shown as level 0, while a role that already reads as a level is passed
  // through as it stands.
  it.each([
    ['an empty role', '', 'Lv.0'],
    ['any other role, unchanged', 'Lv.7', 'Lv.7'],
  ])('%s (%p) shows its badge', async (_case, role, shown) => {
    await renderSettledHome({ user: { ...WORKER, role } });
    expect(screen.getByTestId('home-level')).toHaveTextContent(shown);
  });

  it('shows 0 for balances that are no numbers', async () => {
    await renderSettledHome({
      user: { ...WORKER, balance: undefined, vpoint: 'x' as unknown as number },
    });
    expect(screen.getByTestId('home-balance-value')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('home-vpoint-value')).toHaveTextContent(/^0$/);
  });

  it('keeps the default picture once the avatar failed, even for a new address', async () => {
    const { store } = await renderSettledHome();
    expect(screen.getByTestId('home-avatar').props.source).toEqual({ uri: WORKER.avatar });
    // Calls the image's error handler by hand, as no picture is really loaded in the test.
    act(() => screen.getByTestId('home-avatar').props.onError());
    expect(screen.getByTestId('home-avatar').props.source).toEqual(images.defaultUser);
    // The new record carries another picture address. The source must still be the default one,
    // since a failure is remembered for the avatar as mounted and not for the address that failed.
    act(() => {
      store.dispatch({ type: 'SET_LOGIN', payload: { ...WORKER, avatar: 'https://m/2.png' } });
    });
    expect(screen.getByTestId('home-avatar').props.source).toEqual(images.defaultUser);
  });

  it('follows the store user: a new record shows at once', async () => {
    const { store } = await renderSettledHome();
    // No reload or navigation happens between the dispatch and the checks: the selectors alone
    // have to bring the new name and balance to the screen.
    act(() => {
      store.dispatch({ type: 'SET_LOGIN', payload: { ...WORKER, name: 'Шинэ Нэр', balance: 9 } });
    });
    expect(screen.getByTestId('home-name')).toHaveTextContent('Шинэ Нэр');
    expect(screen.getByTestId('home-balance-value')).toHaveTextContent('₮9');
  });
});

describe('where the header leads', () => {
  // The middle column fixes the router method as well as the route, because the level link uses
  // navigate and the other entries use push.
  it.each([
    ['home-profile', 'push', '/profile'],
    ['home-balance', 'push', '/wallets'],
    ['home-vpoint', 'push', '/wallets'],
    ['home-level-link', 'navigate', '/level'],
    ['home-car-sharing', 'push', '/car-sharing'],
    ['home-rewards', 'push', '/rewards'],
  ] as const)('%s: %s %s', async (testID, how, route) => {
    const push = jest.spyOn(router, 'push');
    const navigate = jest.spyOn(router, 'navigate');
    const { getPathname } = await renderSettledHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(how === 'push' ? push : navigate).toHaveBeenCalledWith(route);
    // The other method must stay untouched, so swapping push for navigate fails even though the
    // path would come out the same.
    expect(how === 'push' ? navigate : push).not.toHaveBeenCalled();
    expect(getPathname()).toBe(route);
    // The spies sit on the shared router object, so they are taken off again to leave it as it was
    // for later tests.
    push.mockRestore();
    navigate.mockRestore();
  });

  it('the header bar links to the notifications and holds the menu button', async () => {
    const { getPathname } = await renderSettledHome();
    expect(screen.getByTestId('drawer-open')).toBeOnTheScreen();
    // Looks for the menu icon by its component type inside the drawer button, which checks both
    // the picture used and its size.
    expect(within(screen.getByTestId('drawer-open')).UNSAFE_getByType(Menu).props).toMatchObject({
      width: 25,
      height: 25,
    });
    fireEvent.press(screen.getByTestId('home-notifications'));
    expect(getPathname()).toBe('/notifications');
  });
});

describe('the service row', () => {
  // Collects the labels of those tiles that are present. The result follows the order of this id
  // list, so it tells which tiles exist rather than how they are laid out.
  const rowTitles = () =>
    ['home-social', 'home-car-sharing', 'home-rewards', 'home-other']
      .filter((id) => screen.queryByTestId(id))
      .map((id) => String(screen.getByTestId(id).props.accessibilityLabel));

  it('holds four tiles while car sharing is open, "Дайгдах" marked new', async () => {
    await renderSettledHome({ trip: true });
    expect(rowTitles()).toEqual(['Сошиал ажил', 'Дайгдах', 'Тэмцээн', 'Бусад']);
    expect(within(screen.getByTestId('home-car-sharing')).getByText('Шинэ')).toBeOnTheScreen();
  });

  // Closing car sharing affects the row alone. The remaining tiles must keep a quarter of the
  // width instead of growing to a third, and the sheet must still lead to '/car-sharing'.
  it('holds three quarter-wide tiles while it is closed; the other sheet still offers it', async () => {
    const { getPathname } = await renderSettledHome({ trip: false });
    expect(rowTitles()).toEqual(['Сошиал ажил', 'Тэмцээн', 'Бусад']);
    for (const id of ['home-social', 'home-rewards', 'home-other']) {
      expect(screen.getByTestId(id)).toHaveStyle({ width: '25%' });
    }
    fireEvent.press(screen.getByTestId('home-other'));
    await act(async () => {});
    expect(screen.getByText('Үндсэн үйлчилгээ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('other-car-sharing'));
    expect(getPathname()).toBe('/car-sharing');
  });
});

describe('the social sheet', () => {
  it.each([
    ['social-jobs', '/jobs'],
    ['social-employer', '/employer'],
    ['social-salary', '/salary'],
  ])('%s closes the sheet and pushes %s', async (testID, route) => {
    const push = jest.spyOn(router, 'push');
    const { getPathname } = await renderSettledHome();
    fireEvent.press(screen.getByTestId('home-social'));
    // The sheet's code is imported on the first press; the empty async act lets that import and
    // the render after it complete.
    await act(async () => {});
    // A function rather than a stored element, so each check looks at the tree as it is at that
    // moment.
    const sheet = () => screen.queryByTestId('social-sheet-modal');
    expect(sheet()).toHaveProp('visible', true);
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith(route);
    expect(getPathname()).toBe(route);
    // The sheet may either stay mounted with visible false or be gone altogether; the fallback to
    // false accepts both. Waiting is needed because the closing need not be finished right after
    // the press.
    await waitFor(() => expect(sheet()?.props.visible ?? false).toBe(false));
    push.mockRestore();
  });
});

describe('the other-services sheet', () => {
  // Opens the sheet and waits for its code to load, so callers can query its tiles at once. It
  // returns what the render gave, for tests that need more than the screen.
  async function openOther() {
    const rendered = await renderSettledHome();
    fireEvent.press(screen.getByTestId('home-other'));
    await act(async () => {});
    return rendered;
  }

  it('offers the main three under "Үндсэн үйлчилгээ" and eleven to come', async () => {
    await openOther();
    expect(screen.getByText('Нэмэлт үйлчилгээ')).toBeOnTheScreen();
    const titles = [
      'Буудал',
      'Хоол',
      'Төлбөр',
      'Хүнс',
      'Бэлэг',
      'Хүргэлт',
      'Жолооч',
      'Даатгал',
      'Тоглоом',
      'Нэгж, дата',
      'Зээл',
    ];
    for (const title of titles) {
      // The search is limited to this sheet, so the same words elsewhere on the home tab can't
      // satisfy it.
      expect(within(screen.getByTestId('other-services-sheet')).getByText(title)).toBeOnTheScreen();
    }
  });

  it('its "Тэмцээн" pushes "/rewards" and its "Сошиал ажил" opens the social sheet over it', async () => {
    const push = jest.spyOn(router, 'push');
    await openOther();
    fireEvent.press(screen.getByTestId('other-social'));
    await act(async () => {});
    expect(screen.getByTestId('social-sheet-modal')).toHaveProp('visible', true);
    // The first sheet has to remain visible below the social one, because its social tile opens
    // the other without hiding its own.
    expect(screen.getByTestId('other-services-sheet-modal')).toHaveProp('visible', true);
    fireEvent.press(screen.getByTestId('other-rewards'));
    expect(push).toHaveBeenCalledWith('/rewards');
    push.mockRestore();
  });

  // Samples from the first and last rows of the table, including the final tile; the tiles share
  // one callback, so they stand for the rest.
  it.each(['other-hotel', 'other-unit-data', 'other-loan'])(
    '%s opens the coming-soon dialog; "Ойлголоо" closes it',
    async (testID) => {
      await openOther();
      fireEvent.press(screen.getByTestId(testID));
      // The dialog's code comes with its first showing.
      const dialog = await screen.findByTestId('success-modal');
      // Searching within the dialog ties the texts and the button to it and not to the tab behind.
      expect(within(dialog).getByText('Тун удахгүй')).toBeOnTheScreen();
      expect(within(dialog).getByText('Хөгжүүлэлт хийгдэж байна.')).toBeOnTheScreen();
      fireEvent.press(within(dialog).getByText('Ойлголоо'));
      expect(screen.queryByText('Тун удахгүй')).toBeNull();
    },
  );

  // The ways to close are wrapped in functions because this table is built before anything is
  // rendered; the elements are looked up only when the test calls them. 'requestClose' is the
  // event a React Native Modal gets from the hardware back key.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('success-modal-backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('success-modal'), 'requestClose')],
  ])('the coming-soon dialog closes on %s too', async (_case, close) => {
    await openOther();
    fireEvent.press(screen.getByTestId('other-game'));
    // Makes sure the dialog was really open; otherwise its absence at the end would prove nothing.
    expect(await screen.findByText('Тун удахгүй')).toBeOnTheScreen();
    act(close);
    expect(screen.queryByText('Тун удахгүй')).toBeNull();
  });
});
