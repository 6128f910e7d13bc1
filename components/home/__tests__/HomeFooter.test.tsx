/*
 * Renders the whole home tab with a faked API client and checks what its foot shows for different
 * users. The first group covers the account prompts, their order and the switch to tasks when the
 * store changes; the second covers the pills and the requests they cause. Requests are judged by
 * the exact list of addresses given to the fake get, so both a missing and an extra call fail a
 * test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { emptyPage, type PageEnvelope } from '@/api/envelopes';
import { Problem } from '@/api/problem';
import { images } from '@/assets/images';
import { makeTask } from '@/components/tasks/testing/taskRecords';
import { SET_LOGIN } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';
import { renderSettledHome, WORKER } from '../testing/renderHome';

// Jest hoists this call above the imports, so the components under test receive the fake client
// too, not only this file.
jest.mock('@/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const VERIFIED = WORKER.verified_at;

const settledHome = (user: UserRecord) => renderSettledHome({ user });

/**
 * Keeps just the address of each call, in the order asked, and drops any further arguments.
 */
const asked = () => get.mock.calls.map(([path]) => String(path));

// Clearing forgets the recorded calls but not the fake's behaviour, so the default answer is set
// again here; otherwise the answers installed by the second group could carry over into another
// test.
beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue({ data: emptyPage() });
});

describe('the foot of the home tab', () => {
  const PHONE = ['Утасны дугаар бүртгүүлнэ үү.', 'Бүртгүүлэх', '/phone-number-step'];
  const PASSWORD = ['Нэвтрэх нууц үгээ оруулна уу.', 'Нууц үг оруулах', '/create-new-password'];
  const VERIFY = ['Бүртгэл баталгаажуулалтаа хийнэ үү.', 'Баталгаажуулах', '/verify-account'];

  // The fields are laid over WORKER, so whatever a row leaves out keeps the worker's value. The
  // second row has both a missing number and a password to change, and expects the phone prompt:
  // that pins the order of the steps.
  it.each<[string, Partial<UserRecord>, string[]]>([
    ['no number', { number: null, change: false, verified_at: VERIFIED }, PHONE],
    ['no number and a password to change', { number: null, change: true }, PHONE],
    ['a number and a password to change', { number: '89112233', change: true }, PASSWORD],
    ['a number, not verified', { number: '88112233', change: false, verified_at: null }, VERIFY],
  ])('%s: the prompt navigates on', async (_case, fields, [descr, title, route]) => {
    // The spy still calls the real navigate, which is why the path can be checked afterwards as
    // well as the call.
    const navigate = jest.spyOn(router, 'navigate');
    const { getPathname } = await settledHome({ ...WORKER, ...fields });
    expect(screen.getByText(descr)).toBeOnTheScreen();
    expect(screen.queryByTestId('home-jobs')).toBeNull();
    // The task section must not be mounted behind a prompt, so no task list may have been
    // requested.
    expect(asked().filter((path) => path.includes('/tasks'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(getPathname()).toBe(route);
    navigate.mockRestore();
  });

  // An undefined verified_at counts as verified here, unlike the null in the table above.
  it.each<[string, Partial<UserRecord>]>([
    ['a verified user', {}],
    ['a record without verified_at', { verified_at: undefined }],
  ])('%s sees the task section', async (_case, fields) => {
    await settledHome({ ...WORKER, ...fields });
    expect(screen.getByTestId('home-jobs')).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-now')).toBeNull();
  });

  it('moves on at once when the store user gets a number, without remounting the tab', async () => {
    const { store } = await settledHome({ ...WORKER, number: null, verified_at: null });
    expect(screen.getByText('Утасны дугаар бүртгүүлнэ үү.')).toBeOnTheScreen();
    // The header's own state shows the tab stays the same one.
    act(() => screen.getByTestId('home-avatar').props.onError());
    // The user now has a number but is still unverified, so the foot should pass from the phone
    // prompt to the verification prompt without any navigation.
    act(() => {
      store.dispatch(SET_LOGIN({ ...WORKER, number: '86001122', verified_at: null }));
    });
    expect(screen.queryByText('Утасны дугаар бүртгүүлнэ үү.')).toBeNull();
    expect(screen.getByText('Бүртгэл баталгаажуулалтаа хийнэ үү.')).toBeOnTheScreen();
    act(() => {
      store.dispatch(SET_LOGIN({ ...WORKER, number: '86001122' }));
    });
    // Lets pending promises and the list's delayed first showing finish inside act, so their state
    // updates are applied before the checks.
    await act(async () => {});
    expect(screen.getByTestId('home-jobs')).toBeOnTheScreen();
    // The failed picture is remembered only in the mounted avatar's state. Had the tab been
    // mounted anew, the avatar would have tried the worker's own address again instead of showing
    // the default.
    expect(screen.getByTestId('home-avatar').props.source).toEqual(images.defaultUser);
  });
});

/**
 * Builds one page of answers from titles alone: ids count from 1 and the total matches the list,
 * so two titles give ids 1 and 2 and a total of 2. The remaining envelope fields come from
 * emptyPage.
 */
function page(titles: string[]): PageEnvelope<unknown> {
  return {
    ...emptyPage(),
    data: titles.map((title, index) => makeTask('yt', 'single', { id: index + 1, title })),
    meta: { ...emptyPage().meta, total: titles.length },
  };
}

describe('the task section', () => {
  // Spells out the whole first-page address, limit included: path('open') gives
  // 'api/mobile/open/tasks?limit=7'.
  const path = (status: string) => `api/mobile/${status}/tasks?limit=7`;

  // Runs after the outer beforeEach and so replaces its blanket empty answer. Open and locked each
  // get one task with a different title, which tells the lists apart; pending falls through to an
  // empty page.
  beforeEach(() => {
    get.mockImplementation(async (asked: string) => {
      if (asked.startsWith('api/mobile/open/')) return { data: page(['Нээлттэй даалгавар']) };
      if (asked.startsWith('api/mobile/locked/')) return { data: page(['Явж буй даалгавар']) };
      return { data: emptyPage() };
    });
  });

  it('shows the three pills, "Нээлттэй" chosen, and the open tasks', async () => {
    await settledHome(WORKER);
    const pills = ['home-pill-open', 'home-pill-locked', 'home-pill-pending'].map((id) =>
      screen.getByTestId(id),
    );
    expect(pills.map((pill) => pill.props.accessibilityLabel)).toEqual([
      'Нээлттэй',
      'Явагдаж буй',
      'Шалгагдаж буй',
    ]);
    expect(pills[0]).toBeSelected();
    expect(pills[1]).not.toBeSelected();
    expect(pills[2]).not.toBeSelected();
    expect(await screen.findByText('Нээлттэй даалгавар')).toBeOnTheScreen();
    // A single request shows that the lists behind the other two pills are not loaded ahead of
    // time.
    expect(asked()).toEqual([path('open')]);
  });

  it('a pill starts its own list; coming back to a status asks its first page again', async () => {
    await settledHome(WORKER);
    await screen.findByText('Нээлттэй даалгавар');
    fireEvent.press(screen.getByTestId('home-pill-locked'));
    expect(await screen.findByText('Явж буй даалгавар')).toBeOnTheScreen();
    expect(screen.queryByText('Нээлттэй даалгавар')).toBeNull();
    fireEvent.press(screen.getByTestId('home-pill-pending'));
    await act(async () => {});
    expect(await screen.findByText('Ажил алга')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-pill-open'));
    expect(await screen.findByText('Нээлттэй даалгавар')).toBeOnTheScreen();
    // The second 'open' at the end is the point: the first list was dropped with its data when its
    // pill lost the choice, so returning has to ask again.
    expect(asked()).toEqual([path('open'), path('locked'), path('pending'), path('open')]);
  });

  it('a pill tapped offline tells the failure, not "Ажил алга"; its retry loads the list', async () => {
    await settledHome(WORKER);
    await screen.findByText('Нээлттэй даалгавар');
    // The failure is expected to be logged, so the warning is silenced to keep the output readable
    // and counted further down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one call only. It is set after the open list has arrived, so the pending list is the
    // one that meets it, and the retry gets the usual empty page.
    get.mockRejectedValueOnce(new Problem('unreachable'));
    fireEvent.press(screen.getByTestId('home-pill-pending'));
    expect(await screen.findByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();
    expect(screen.queryByText('Ажил алга')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    expect(await screen.findByText('Ажил алга')).toBeOnTheScreen();
    // Pending appears twice: the failed try and the retry. The open list isn't asked again.
    expect(asked()).toEqual([path('open'), path('pending'), path('pending')]);
    warn.mockRestore();
  });

  it('tapping the chosen pill again asks nothing', async () => {
    await settledHome(WORKER);
    await screen.findByText('Нээлттэй даалгавар');
    fireEvent.press(screen.getByTestId('home-pill-open'));
    // Gives a request the chance to go out before its absence is checked; without the wait the
    // test could pass too early.
    await act(async () => {});
    expect(asked()).toEqual([path('open')]);
  });
});
