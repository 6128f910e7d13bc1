/*
 * Pushes task paths through the router in the rendered app frame, checking that a numeric id opens
 * the task screen and malformed ids open the error state without a request. Each test signs the
 * same user into the store and the session first.
 */
import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { apiClient } from '@/api/apiClient';
import { fakeSession, renderFrame } from '@/components/frame/testing/frameRouter';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';

jest.mock('@/platform/push', () =>
  jest.requireActual('@/components/push/testing/fakePush').fakePushModule(),
);
// `get` never settles, so both requests in the first test must start without waiting for each
// other. `mockClear` keeps this behaviour between tests.
jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  apiClient: { get: jest.fn(() => new Promise(() => undefined)), post: jest.fn() },
}));

const user = { id: 5, name: 'Ганзориг', verified_at: '2026-08-02 18:00:00' };
const get = jest.mocked(apiClient.get);

beforeEach(() => get.mockClear());

describe('the task route', () => {
  it('asks for the task of a numeric id', () => {
    const store = makeStore();
    store.dispatch(SET_LOGIN(user));
    renderFrame({ session: fakeSession(user), store, initialUrl: '/(app)' });
    act(() => router.push('/task/401'));
    expect(screen.getByTestId('task-screen')).toBeOnTheScreen();
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      'api/mobile/task/401',
      'api/mobile/task-jobs/401',
    ]);
  });

  // The last id starts with a valid number and hides encoded slashes, so leading digits alone must
  // not be enough.
  it.each(['abc', '0', '1.5', '-2', '401%2F..%2Fme'])(
    'shows the error state for the id %p and asks for nothing',
    (id) => {
      const store = makeStore();
      store.dispatch(SET_LOGIN(user));
      renderFrame({ session: fakeSession(user), store, initialUrl: '/(app)' });
      act(() => router.push(`/task/${id}`));
      expect(screen.getByTestId('route-param-error')).toBeOnTheScreen();
      expect(screen.queryByTestId('task-screen')).toBeNull();
      expect(get).not.toHaveBeenCalled();
    },
  );
});
