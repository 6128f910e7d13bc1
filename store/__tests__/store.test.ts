/*
 * Drives stores through sequences of dispatched actions and compares the resulting state with
 * literal values. The table of cases supplies the actions, a function that picks the part of the
 * state under test and the expected result; one shared runner builds a store for each case, so a
 * case begins from the initial state. The remaining tests check what a table row cannot show: the
 * text of the action types, the exact shape of action objects, the identity of the state after an
 * unknown action, and the set of slices.
 */
import { makeStore, type RootState } from '../index';
import * as A from '../actionTypes';
import {
  setCoordinates,
  setMapMoving,
  setMovingBetweenPoints,
  setUserLocation,
  setZoom,
} from '../slices/map';
import { setPoint } from '../slices/way';
import { setLocationPermission } from '../slices/app';
import { defaultTripPolicy } from '../slices/config';
import type { UserRecord } from '../types';

/**
 * Alice has a number and Bob has none, so replacing can be told from merging: if Bob's record were
 * merged over Alice's, '99112233' would survive and the comparison with `bob` would fail.
 */
const alice: UserRecord = { id: 1, name: 'Alice', balance: 500, number: '99112233' };
const bob: UserRecord = { id: 2, name: 'Bob', balance: 10 };
const startPoint = { latitude: 47.9, longitude: 106.9, address: 'Start', id: '1' };
const endPoint = { latitude: 47.8, longitude: 106.8, address: 'End', id: '2' };

/**
 * `actions` are dispatched in array order, and an empty list leaves the initial state to be read.
 * `pick` narrows the comparison, so a change elsewhere in the state does not fail the case.
 */
type Case = {
  name: string;
  actions: { type: string; payload?: unknown }[];
  pick: (state: RootState) => unknown;
  expected: unknown;
};

const cases: Case[] = [
  {
    name: 'the default user before sign-in has balance 0 and no number',
    actions: [],
    // `in` tests for the key itself. Comparing the record with `toEqual` would not do, since that
    // matcher treats a missing key and one set to undefined as equal.
    pick: (s) => [s.user.user.balance, 'number' in s.user.user, s.user.loggedIn],
    expected: [0, false, false],
  },
  {
    name: 'SET_LOGIN twice keeps the second record and loggedIn',
    actions: [A.SET_LOGIN(alice), A.SET_LOGIN(bob)],
    pick: (s) => [s.user.user, s.user.loggedIn],
    expected: [bob, true],
  },
  {
    name: 'SET_LOGOUT leaves an empty record (not the default one)',
    actions: [A.SET_LOGIN(alice), A.SET_LOGOUT()],
    // The empty record differs from the one before sign-in: there `balance` reads 0, here it reads
    // undefined, so readers must cope with both.
    pick: (s) => [s.user.user, s.user.loggedIn],
    expected: [{}, false],
  },
  {
    name: 'SET_LOGIN after SET_LOGOUT restores both',
    actions: [A.SET_LOGIN(alice), A.SET_LOGOUT(), A.SET_LOGIN(bob)],
    pick: (s) => [s.user.user, s.user.loggedIn],
    expected: [bob, true],
  },
  {
    name: 'SET_BALANCE before sign-in installs the record but leaves loggedIn false',
    actions: [A.SET_BALANCE(alice)],
    // The payload is a whole user record rather than an amount, and `loggedIn` is left as it was,
    // here the initial false.
    pick: (s) => [s.user.user, s.user.loggedIn],
    expected: [alice, false],
  },
  {
    name: 'SET_USER_UPDATE replaces the record and keeps loggedIn',
    actions: [A.SET_LOGIN(alice), A.SET_USER_UPDATE(bob)],
    pick: (s) => [s.user.user, s.user.loggedIn],
    expected: [bob, true],
  },
  {
    name: 'the sign-up fields',
    actions: [
      A.SET_REGISTER_NUMBER('99112233'),
      A.SET_REGISTER_CODE('123456'),
      A.SET_REGISTER_FNAME('Бат'),
      A.SET_REGISTER_LNAME('Болд'),
      A.SET_INIT(true),
      A.SET_INFO({ email: 'a@b.mn' }),
    ],
    // `s.user.number` is the sign-up field beside the record, separate from the `number` inside
    // `s.user.user`.
    pick: (s) => [s.user.number, s.user.code, s.user.fname, s.user.lname, s.user.init, s.user.info],
    expected: ['99112233', '123456', 'Бат', 'Болд', true, { email: 'a@b.mn' }],
  },
  {
    name: 'SET_SHOW_CONVERT 0 differs from the starting false',
    actions: [A.SET_SHOW_CONVERT(0)],
    // Both 0 and false are falsy, so a plain truth test cannot tell the server's 0 from no answer
    // yet; `toEqual` does tell them apart.
    pick: (s) => s.config.show_convert,
    expected: 0,
  },
  {
    name: 'the config defaults',
    actions: [],
    pick: (s) => [
      s.config.show_convert,
      s.config.tripi,
      s.config.av,
      s.config.tpolicy,
      s.config.ig_con,
    ],
    expected: [false, 10000, null, defaultTripPolicy, 'scrape'],
  },
  {
    name: 'config flags and numbers',
    actions: [
      A.SET_TRIP(true),
      A.SET_APL(true),
      A.SET_TRIPI(5000),
      A.SET_AV(1.28),
      A.SET_FV(2),
      A.SET_IOSV(1.3),
    ],
    // `apf` is picked although no action sets it: its false shows that setting `apl` leaves the
    // neighbouring flag alone.
    pick: (s) => [
      s.config.trip,
      s.config.apl,
      s.config.apf,
      s.config.tripi,
      s.config.av,
      s.config.fv,
      s.config.iosv,
    ],
    expected: [true, true, false, 5000, 1.28, 2, 1.3],
  },
  {
    name: 'SET_TPOLICY replaces the policy whole',
    actions: [A.SET_TPOLICY({ policy: 1 } as never)],
    // The cast lets a partial policy past the type checker. A merge would keep default fields such
    // as `cancel_time: 120` and fail the comparison.
    pick: (s) => s.config.tpolicy,
    expected: { policy: 1 },
  },
  {
    name: 'SET_CONNECTION replaces the connection whole',
    actions: [A.SET_CONNECTION({ status: false, type: 'none', reachable: false, wifiOn: false })],
    pick: (s) => s.config.connection,
    expected: { status: false, type: 'none', reachable: false, wifiOn: false },
  },
  {
    name: 'SET_PLACES fills the places and keeps the stop radius',
    actions: [A.SET_PLACES([{ id: 1 } as never])],
    // The 50 comes from the initial state, so it proves that the reducer spreads the old state
    // before putting in the new places.
    pick: (s) => [s.trip.places, s.trip.trip_pradius],
    expected: [[{ id: 1 }], 50],
  },
  {
    name: 'the employer selection',
    actions: [A.SET_EMPTASK({ id: 9 }), A.SET_EMPTJ({ id: 3 })],
    pick: (s) => s.emptask,
    expected: { emptask: { id: 9 }, emptj: { id: 3 } },
  },
  {
    name: 'the map slice: zoom is not clamped and the region is replaced whole',
    actions: [
      setZoom(21),
      setCoordinates({ latitude: 1, longitude: 2 }),
      setMapMoving(true),
      setMovingBetweenPoints(true),
      setUserLocation({ heading: 90, latitude: 1, longitude: 2 }),
    ],
    // The entire slice is compared, so an unexpected key with a defined value would also fail.
    pick: (s) => s.map,
    expected: {
      zoom: 21,
      region: { latitude: 1, longitude: 2 },
      moving: true,
      movingBetweenPoints: true,
      userLocation: { heading: 90, latitude: 1, longitude: 2 },
    },
  },
  {
    name: 'the way slice: setting the end point leaves the start point',
    actions: [
      setPoint({ point: startPoint, position: 'start' }),
      setPoint({ point: endPoint, position: 'end' }),
    ],
    // `activePoint` is still 'start' after the end point is set: storing a point does not move the
    // active position.
    pick: (s) => s.way,
    expected: {
      activePoint: 'start',
      confirmed: false,
      points: { start: startPoint, end: endPoint },
    },
  },
  {
    name: 'the app slice: the permission result is stored, the confirmation stays false',
    actions: [setLocationPermission('granted')],
    pick: (s) => s.app,
    expected: { locationPermission: 'granted', confirmPermission: false },
  },
];

describe('store reducers', () => {
  it.each(cases)('$name', ({ actions, pick, expected }) => {
    const store = makeStore();
    // Order matters: login then logout ends signed out, while the reverse ends signed in.
    actions.forEach((action) => store.dispatch(action));
    expect(pick(store.getState())).toEqual(expected);
  });

  it('action types are their own names, slice actions are prefixed by the slice', () => {
    expect([A.SET_LOGIN.type, A.SET_TPOLICY.type, A.SET_LOGOUT.type]).toEqual([
      'SET_LOGIN',
      'SET_TPOLICY',
      'SET_LOGOUT',
    ]);
    // `createSlice` joins the slice name and the reducer's key with a slash, so renaming either
    // one changes the action type.
    expect([setZoom.type, setPoint.type]).toEqual(['map/setZoom', 'way/setPoint']);
  });

  // Walks the module's runtime exports, so a new action is covered without touching this test, and
  // an exported helper without a matching `type` would fail it.
  it.each(Object.entries(A))('the action type %s is the text of its own name', (name, creator) => {
    expect(creator.type).toBe(name);
  });

  it.each<[string, { type: string; payload?: unknown }, Record<string, unknown>]>([
    ['SET_LOGOUT carries no payload at all', A.SET_LOGOUT(), { type: 'SET_LOGOUT' }],
    ['SET_INIT carries its payload', A.SET_INIT(true), { type: 'SET_INIT', payload: true }],
    [
      'SET_REGISTER_NUMBER carries its payload',
      A.SET_REGISTER_NUMBER('99112233'),
      { type: 'SET_REGISTER_NUMBER', payload: '99112233' },
    ],
  ])('%s', (_case, action, record) => {
    // `toStrictEqual` is needed for the logout row: `{ type, payload: undefined }` would satisfy
    // `toEqual` but is rejected here.
    expect(action).toStrictEqual(record);
  });

  it('SET_LOGOUT signs the user out whichever way it is dispatched', () => {
    const store = makeStore();
    store.dispatch(A.SET_LOGIN(alice));
    // A hand-written object reaches the same case as the creator's result, because reducers match
    // on the `type` text alone.
    store.dispatch({ type: 'SET_LOGOUT' });
    expect([store.getState().user.user, store.getState().user.loggedIn]).toEqual([{}, false]);
  });

  it('an unknown action changes nothing', () => {
    const store = makeStore();
    store.dispatch(A.SET_LOGIN(alice));
    const before = store.getState();
    store.dispatch({ type: 'SET_SOMETHING_ELSE', payload: 1 });
    // `toBe` demands the same object, not an equal copy. `combineReducers` returns the previous
    // root state when no slice changed, which keeps selectors from seeing a false update.
    expect(store.getState()).toBe(before);
  });

  it('holds exactly the eight slices with the light palette as theme', () => {
    const state = makeStore().getState();
    // The comparison covers order too, so the keys must stay in the sequence in which the root
    // reducer lists them.
    expect(Object.keys(state)).toEqual([
      'theme',
      'user',
      'config',
      'trip',
      'emptask',
      'way',
      'map',
      'app',
    ]);
    expect(state.theme.theme.inputBg).toBe('#FAFAFA');
    expect(state.map.region).toEqual({ latitude: 47.916922, longitude: 106.917961 });
  });
});
