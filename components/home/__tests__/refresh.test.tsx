/*
 * Drives the pull-to-refresh of the rendered home tab under fake timers, with the API client
 * replaced by mocks. Each test may swap the answer to the user request, then pulls and steps the
 * clock to the exact millisecond where something should change. The results are read from the
 * store, the session's signOut mock and the screen. Time has two stretches: 1000 ms from the pull
 * to the request, and, for a refused token, another 1000 ms from the answer to the sign-out.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { emptyPage } from '@/api/envelopes';
import { httpError, networkError } from '@/jest/httpErrors';
import { fakeSession, renderHome, WORKER } from '../testing/renderHome';

jest.mock('@/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const ME = 'api/mobile/v2/me';
const FRESH = { ...WORKER, name: 'Бат-Эрдэнэ Шинэ', balance: 130000 };

function timeout(): AxiosError {
  return new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', {
    headers: new AxiosHeaders(),
  });
}

/**
 * Counts by path because the home tab's other reads go through the same get mock and would inflate
 * a plain call count.
 */
const meCalls = () => get.mock.calls.filter(([path]) => path === ME).length;

/**
 * Calls the refresh control's handler directly, as no gesture is simulated. It throws if the home
 * tab is not on screen.
 */
async function pull() {
  await act(async () => {
    screen.getByTestId('home-tab').props.refreshControl.props.onRefresh();
  });
}

const refreshing = () =>
  Boolean(screen.getByTestId('home-tab').props.refreshControl.props.refreshing);

/**
 * The async act also flushes promise callbacks, so an answer that resolves at once has reached the
 * store and the screen when this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Looked up when the request is made, so a test can replace it any time before the clock reaches
 * the request. beforeEach puts the successful answer back.
 */
let meAnswer: () => Promise<unknown>;

beforeEach(() => {
  // Must come before rendering, so that the timers the hook sets are the fake ones that advance
  // moves.
  jest.useFakeTimers();
  jest.clearAllMocks();
  meAnswer = async () => ({ data: { user: FRESH } });
  get.mockImplementation(async (path: string) =>
    path === ME ? meAnswer() : { data: emptyPage() },
  );
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderedHome() {
  const session = fakeSession();
  const rendered = renderHome({ session });
  // Lets the first reads settle before a test pulls, so their updates do not mix with those of the
  // refresh.
  await act(async () => {});
  return rendered;
}

describe('pulling the home tab down', () => {
  it('asks for the user 1000 ms after the pull and puts the answer in the store', async () => {
    const { store } = await renderedHome();
    await pull();
    expect(refreshing()).toBe(true);
    // Stops one millisecond short: at 999 nothing has been asked, and the next single millisecond
    // triggers the request.
    await advance(999);
    expect(meCalls()).toBe(0);
    await advance(1);
    expect(meCalls()).toBe(1);
    expect(store.getState().user.user).toEqual(FRESH);
    expect(screen.getByTestId('home-name')).toHaveTextContent('Бат-Эрдэнэ Шинэ');
    expect(refreshing()).toBe(false);
  });

  it('the answer lands in the store when the home tab closed while it was on its way', async () => {
    let answer: (value: unknown) => void = () => {};
    meAnswer = () => new Promise((resolve) => (answer = resolve));
    const { store, unmount } = await renderedHome();
    await pull();
    // The request has to be out before the unmount, because closing the tab clears a refresh timer
    // that is still waiting and nothing would be asked.
    await advance(1000);
    expect(meCalls()).toBe(1);
    unmount();
    await act(async () => answer({ data: { user: FRESH } }));
    expect(store.getState().user.user).toEqual(FRESH);
  });

  it('a refused token still signs out when the home tab closed before the answer', async () => {
    let refuse: () => void = () => {};
    meAnswer = () =>
      new Promise((_resolve, reject) => {
        // Keeps the rejection in hand, so the 401 arrives only after the tab has been replaced.
        refuse = () => reject(httpError(401, { message: 'Unauthenticated.' }));
      });
    const { store, session } = await renderedHome();
    await pull();
    await advance(1000);
    // The tab goes (replaced by another screen); the app and its cache stay.
    act(() => router.replace('/profile'));
    expect(screen.queryByTestId('home-tab')).toBeNull();
    await act(async () => refuse());
    // The sign-out timer starts when the refusal arrives, with the tab already gone, and is not
    // among the timers cleared on unmount.
    await advance(1000);
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().user.loggedIn).toBe(false);
  });

  it('a second pull while one is under way asks nothing more', async () => {
    await renderedHome();
    await pull();
    await advance(500);
    await pull();
    // Ends 2500 ms after the first pull. Had the second pull at 500 ms been accepted, its request
    // would have gone out at 1500 ms and been counted.
    await advance(2000);
    expect(meCalls()).toBe(1);
  });

  it('a refused token (401) signs the user out 1000 ms after the answer', async () => {
    meAnswer = async () => {
      throw httpError(401, { message: 'Unauthenticated.' });
    };
    const { store, session } = await renderedHome();
    await pull();
    await advance(1000);
    expect(meCalls()).toBe(1);
    // The answer came at 1000 ms, so this stands at 1999 ms: still signed in, and still refreshing
    // because the spinner runs until the sign-out.
    await advance(999);
    expect(session.signOut).not.toHaveBeenCalled();
    expect(store.getState().user.loggedIn).toBe(true);
    expect(refreshing()).toBe(true);
    await advance(1);
    expect(refreshing()).toBe(false);
    expect(store.getState().user.user).toEqual({});
    expect(store.getState().user.loggedIn).toBe(false);
    expect(store.getState().user.init).toBe(true);
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Сервертэй холбогдож чадсангүй')).toBeNull();
  });

  // Failures are given as factories, built when the request runs. A null stands for a request that
  // succeeds but carries no user, which must end like the errors do.
  it.each([
    ['a 503', () => httpError(503, { msg: 'Service Unavailable' })],
    ['a 500', () => httpError(500, {})],
    ['a time-out', timeout],
    ['no answer at all', networkError],
    ['an answer without a user', () => null],
  ])('%s keeps the user signed in and says the server is out of reach', async (_case, failure) => {
    meAnswer = async () => {
      const error = failure();
      if (error === null) return { data: { success: true } };
      throw error;
    };
    const { store, session } = await renderedHome();
    await pull();
    await advance(1000);
    expect(meCalls()).toBe(1);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();
    // Goes well past the 1000 ms sign-out delay, so a sign-out scheduled by mistake would have
    // shown itself.
    await advance(3000);
    expect(session.signOut).not.toHaveBeenCalled();
    expect(store.getState().user.loggedIn).toBe(true);
    expect(store.getState().user.user).toEqual(WORKER);
  });
});
