/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { setUpDevBackend } from '@/jest/devBackend';

// The trip lists of the car-sharing home's sheets against the stand-in: when they ask, how their
// pages join and refresh, their empty state and where a row leads.

let TripSheets: typeof import('../TripSheets');
let TestProviders: typeof import('@/jest/TestProviders').TestProviders;
let makeStore: typeof import('@/store').makeStore;
let apiClient: typeof import('@/api/apiClient');

/**
 * The modules are required when this callback runs, not when the test file loads; the `typeof
 * import` declarations bring in types alone. Code at module level must therefore not use these
 * variables outside a function.
 */
const backend = setUpDevBackend(() => {
  TripSheets = require('../TripSheets');
  ({ TestProviders } = require('@/jest/TestProviders'));
  ({ makeStore } = require('@/store'));
  apiClient = require('@/api/apiClient');
});

// The token is kept by the apiClient module, so without this a test could start as the user of the
// one before.
afterEach(() => apiClient.clearAuthToken());

const PASSENGER = 'api/mobile/v2/passenger/available-trips';

/**
 * Takes the place of the screens a row leads to and prints its route parameters as JSON, so that a
 * test can read back what Trips pushed.
 */
function TripScreen({ testID }: { testID: string }) {
  const { useLocalSearchParams } = require('expo-router');
  return <Text testID={testID}>{JSON.stringify(useLocalSearchParams())}</Text>;
}

/**
 * The token is set before the render, so that the lists' first request already goes out as this
 * user. The sheet is then opened through its handle, as the home does it, and `act` flushes the
 * updates before the caller looks at the screen.
 */
async function openSheet(kind: 'passenger' | 'driver', userId: number) {
  apiClient.setAuthToken(await backend.tokenFor(userId));
  const sheet = createRef<BottomSheetHandle>();
  const Sheet = kind === 'passenger' ? TripSheets.PassengerSheet : TripSheets.DriverSheet;
  const store = makeStore();
  renderRouter(
    {
      index: () => (
        <TestProviders store={store}>
          <Sheet sheetRef={sheet} />
        </TestProviders>
      ),
      'trip-driver/[id]': () => <TripScreen testID="driver-trip" />,
      'trip-passenger/[id]': () => <TripScreen testID="passenger-trip" />,
    },
    { initialUrl: '/' },
  );
  await act(async () => sheet.current?.show());
  return sheet;
}

/**
 * Rebuilds each recorded request as one string with its parameters in recorded order: page 2 of
 * the open list reads `?page=2&filter_type=open`. The expected strings below rely on that order.
 */
const asked = async (path: string) =>
  (await backend.requests(path)).map(
    (entry) => `${entry.path}?${new URLSearchParams(entry.query as Record<string, string>)}`,
  );
/**
 * The anchored pattern counts whole cards: `trip-card-11` matches, while `trip-card-seats-11` and
 * `trip-card-price-11` do not.
 */
const cards = () => screen.queryAllByTestId(/^trip-card-\d+$/);

const filters = async (path: string) =>
  (await backend.requests(path)).map(
    (entry) => (entry.query as { filter_type?: string }).filter_type,
  );

/** Reaches the end of a list until it holds `count` cards. */
async function scrollUntil(testID: string, count: number) {
  // waitFor repeats the callback until it stops throwing, so every try with too few cards signals
  // the end again: 5 cards, then 10, then 12. While the list still shows its spinner, getByTestId
  // throws, which simply leads to another try. More cards than `count` fail as well.
  await waitFor(
    () => {
      if (cards().length < count) fireEvent(screen.getByTestId(testID), 'onEndReached');
      expect(cards()).toHaveLength(count);
    },
    { timeout: 8000 },
  );
}

/**
 * Renders a single list without its sheet, active from the start. A plain object replaces the
 * sheet's handle, and its `hide` mock is returned so that a test can count the calls. The caller
 * sets the token first.
 */
function showList(type: 'driver' | 'passenger') {
  const hide = jest.fn();
  const sheetRef = { current: { show: jest.fn(), hide, snapToIndex: jest.fn() } };
  const store = makeStore();
  const { Trips } = require('../Trips') as typeof import('../Trips');
  renderRouter(
    {
      index: () => (
        <TestProviders store={store}>
          <Trips status="open" type={type} sheetRef={sheetRef} isActive />
        </TestProviders>
      ),
      'trip-driver/[id]': () => <TripScreen testID="driver-trip" />,
      'trip-passenger/[id]': () => <TripScreen testID="passenger-trip" />,
    },
    { initialUrl: '/' },
  );
  return hide;
}

describe('the passenger sheet’s lists', () => {
  it('asks for the second tab only when it is first selected', async () => {
    await openSheet('passenger', 1);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The waiting view shows that the second list is mounted but not yet activated; the filters
    // then show that it has asked nothing.
    expect(screen.getByTestId('trips-passenger-history-waiting')).toBeOnTheScreen();
    expect(await filters(PASSENGER)).not.toContain('history');

    fireEvent.press(screen.getByTestId('tabview-tab-1'));
    await waitFor(() => expect(screen.getByTestId('trips-passenger-history')).toBeOnTheScreen());
    // Leaving the tab and coming back must not ask again: `activated` stays true once set, so one
    // history request remains the total.
    fireEvent.press(screen.getByTestId('tabview-tab-0'));
    fireEvent.press(screen.getByTestId('tabview-tab-1'));
    await act(async () => {});
    const history = (await asked(PASSENGER)).filter((url) => url.includes('history'));
    expect(history).toEqual([`/${PASSENGER}?filter_type=history`]);
  });

  it('joins the next pages with the filter, asks nothing past the last, refreshes to the first', async () => {
    apiClient.setAuthToken(await backend.tokenFor(1));
    showList('passenger');
    await scrollUntil('trips-passenger-open', 12);
    // The first page carries the filter alone. On later pages it is appended to the next link,
    // hence `page` stands before it.
    expect(await asked(PASSENGER)).toEqual([
      `/${PASSENGER}?filter_type=open`,
      `/${PASSENGER}?page=2&filter_type=open`,
      `/${PASSENGER}?page=3&filter_type=open`,
    ]);
    // The last page has no next link: the end asks nothing more.
    fireEvent(screen.getByTestId('trips-passenger-open'), 'onEndReached');
    // An empty `act` gives pending work a turn, so that an unwanted request would have started
    // before the log is read.
    await act(async () => {});
    expect(await asked(PASSENGER)).toHaveLength(3);

    // A pull asks the first page again a second later, and the list holds it alone.
    await act(async () =>
      screen.getByTestId('trips-passenger-open').props.refreshControl.props.onRefresh(),
    );
    // The refresh waits on a timer, so the fake clock is moved on by its full second.
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(cards()).toHaveLength(5), { timeout: 5000 });
    // Index 3 is the first request after the three pages, and it carries no page number.
    expect((await asked(PASSENGER))[3]).toBe(`/${PASSENGER}?filter_type=open`);
  });

  it('keeps the rows when a refresh fails', async () => {
    await openSheet('passenger', 1);
    await scrollUntil('trips-passenger-open', 12);
    // Set up only after the three pages have loaded and for one request, so the failure hits the
    // refresh and nothing before it.
    await backend.fail({ path: PASSENGER, status: 500, body: {}, times: 1 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const list = screen.getByTestId('trips-passenger-open');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The fourth request has to be seen first: the 12 cards are on screen before the refresh too,
    // so counting them earlier would prove nothing.
    await waitFor(async () => expect(await asked(PASSENGER)).toHaveLength(4), { timeout: 5000 });
    await act(async () => {});
    expect(cards()).toHaveLength(12);
  });
});

describe('a row', () => {
  // Trip 11 must be in both lists of the backend's data: the passenger list of user 1 and the
  // driver list of user 5.
  it.each([
    ['passenger', 1, 'passenger-trip'],
    ['driver', 5, 'driver-trip'],
  ] as const)(
    'of a %s list opens that trip screen with its record and hides the sheet',
    async (type, userId, screenId) => {
      apiClient.setAuthToken(await backend.tokenFor(userId));
      const hide = showList(type);
      fireEvent.press(await screen.findByTestId('trip-card-11'));
      // Two layers of JSON: TripScreen prints the parameters, and `item` among them is itself the
      // record as a string. The route's id is therefore the text '11', the record's the number 11.
      const params = JSON.parse((await screen.findByTestId(screenId)).props.children as string);
      expect(params).toMatchObject({ id: '11', type: 'load' });
      expect(JSON.parse(params.item)).toMatchObject({ id: 11, status: 'active' });
      expect(hide).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the driver sheet’s lists', () => {
  // User 1 sees 12 open trips as a passenger but has none as a driver, which makes both driver
  // tabs empty. The second line of the empty state differs by tab.
  it.each([
    [0, 'Явах чиглэл оруулаагүй байна.'],
    [1, 'Аялал алга'],
  ])('tab %i of a user with no trips tells so', async (tab, text) => {
    await openSheet('driver', 1);
    if (tab === 1) fireEvent.press(screen.getByTestId('tabview-tab-1'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Both tabs share this title and both lists may be mounted, so more than one match is allowed.
    expect(screen.getAllByText('Мэдээлэл').length).toBeGreaterThan(0);
    expect(cards()).toHaveLength(0);
  });
});
