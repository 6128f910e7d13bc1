/*
 * Checks that a launch message's link stays closed when the restored user is not verified. It has
 * a file to itself because the launch message is read once per module load, and Jest loads modules
 * afresh for each test file.
 */
import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { SET_LOGIN } from '@/store/actionTypes';
import { makeStore } from '@/store';
import { fakeSession, renderFrame } from '@/components/frame/testing/frameRouter';
import { pushControls } from '../testing/fakePush';

jest.mock('@/platform/push', () => jest.requireActual('../testing/fakePush').fakePushModule());
jest.mock('@/platform/sound', () => ({ playSound: jest.fn() }));

it('does not open the launch message’s link for a user who is not verified', async () => {
  pushControls().setLaunch({ type: 'trip', link: 'varnok://trip-driver/12' });
  const store = makeStore();
  const app = renderFrame({ session: fakeSession(null), store, initialUrl: '/' });
  // Waits until the launch link has been remembered; otherwise the test could pass with no link to
  // hold back.
  await act(async () => {});
  const user = { id: 3, name: 'Тэмүүлэн', verified_at: null };
  act(() => {
    store.dispatch(SET_LOGIN(user));
    app.setSession(fakeSession(user));
    router.replace('/(app)');
  });
  expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
});
