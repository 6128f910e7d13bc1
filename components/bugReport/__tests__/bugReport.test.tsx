/*
 * Runs a bug report from the button on the frame to the request body, with the store, form and
 * hooks real and the device, push, API client and alert replaced. The tests share one path:
 * openSheet logs a user in and presses the bug button, type fills both texts, and confirmSend
 * presses send and then confirm. After that, sentParts reads what the last post received. A test
 * that sends has to set the answer of post before confirmSend.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { captureRef } from 'react-native-view-shot';
import { AxiosError } from 'axios';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { SET_LOGIN } from '@/store/actionTypes';
import { makeStore } from '@/store';
import { fakeSession, renderFrame } from '@/components/frame/testing/frameRouter';
import { withDeviceFormData } from '@/jest/deviceFormData';

// Jest moves jest.mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names that would not be ready yet.
jest.mock('@/platform/push', () =>
  jest.requireActual('@/components/push/testing/fakePush').fakePushModule(),
);
// The hook stores info as the brand, so "samsung" comes back as the brand part of the body and
// "Galaxy A54" as device_name. The mac_address is not sent.
jest.mock('@/platform/deviceInfo', () => ({
  readDeviceInfo: jest.fn(async () => ({
    device_name: 'Galaxy A54',
    mac_address: 'a1b2',
    info: 'samsung',
  })),
  androidApiLevel: () => 34,
}));
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
// The rest of the module stays real; only alert becomes a spy, so the failed request test can read
// its title and text.
jest.mock('@/components/common/overlays/alert', () => ({
  ...jest.requireActual('@/components/common/overlays/alert'),
  alert: jest.fn(),
}));

/**
 * The posted body is checked against this class, and sentParts relies on the _parts list of its
 * instances.
 */
const RNFormData = withDeviceFormData();

const post = jest.mocked(apiClient.post);
/**
 * jest.mocked only changes the type, so captureRef must already be a mock when this runs.
 */
const capture = jest.mocked(captureRef);
const user = { id: 42, name: 'Бат', verified_at: '2026-10-01 10:00:00' };
const INCOMPLETE =
  'Та алдааны мэдээллийг гүйцэд бөглөнө үү. Гарчиг болон тайлбар бичих шаардлагатай';

beforeEach(() => {
  // mockReset also drops set answers, so one test's reply cannot serve the next. The capture only
  // has its calls cleared and then gets the default picture again.
  post.mockReset();
  capture.mockClear();
  capture.mockResolvedValue('file:///tmp/shot-1.png');
});

async function openSheet(url = '/wallets') {
  const store = makeStore();
  store.dispatch(SET_LOGIN(user));
  renderFrame({ session: fakeSession(user), store, initialUrl: url });
  // The async act lets the capture's promise and the state changes after it settle, so the form is
  // ready when openSheet returns.
  await act(async () => fireEvent.press(screen.getByTestId('bug-button')));
}

function type(title: string, descr: string) {
  fireEvent.changeText(screen.getByTestId('bug-report-title'), title);
  fireEvent.changeText(screen.getByTestId('bug-report-descr'), descr);
}

/** The multipart body of the last request as [name, value] pairs, in order. */
function sentParts(): [string, unknown][] {
  // The list keeps the order of the append calls. Before the first request there is no body and
  // reading _parts throws, so call this after confirmSend.
  const body = post.mock.calls.at(-1)?.[1] as { _parts: [string, unknown][] };
  return body._parts;
}

/**
 * Needs both texts filled in; otherwise the first press shows the message and there is no confirm
 * button to find. Only the second press starts the request, hence the async act around it alone.
 */
async function confirmSend() {
  fireEvent.press(screen.getByTestId('bug-report-send'));
  await act(async () => fireEvent.press(screen.getByTestId('bug-report-confirm')));
}

describe('the bug button', () => {
  it('captures the frame as a PNG file and opens the form with the picture', async () => {
    await openSheet();
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      quality: 0.8,
      result: 'tmpfile',
    });
    expect(screen.getByText('Алдааны тухай мэдэгдэх')).toBeOnTheScreen();
    expect(screen.getByTestId('bug-report-screenshot').props.source).toEqual({
      uri: 'file:///tmp/shot-1.png',
    });
  });

  // A second press on the bug button raises the opening's key from 1 to 2, so React mounts a new
  // form. The first title is gone, and the second picture is both shown and sent.
  it('replaces the picture with each capture and starts a new form', async () => {
    post.mockResolvedValue({ data: { success: true, msg: 'ok' } } as never);
    await openSheet();
    type('Эхний', 'Эхний тайлбар');
    capture.mockResolvedValueOnce('file:///tmp/shot-2.png');
    await act(async () => fireEvent.press(screen.getByTestId('bug-button')));
    expect(screen.getByTestId('bug-report-screenshot').props.source).toEqual({
      uri: 'file:///tmp/shot-2.png',
    });
    expect(screen.getByTestId('bug-report-title').props.value).toBe('');
    type('Дараах', 'Дараах тайлбар');
    await confirmSend();
    expect(sentParts()).toContainEqual([
      'image',
      { uri: 'file:///tmp/shot-2.png', name: 'screenshot-42.png', type: 'image/png' },
    ]);
  });

  it('opens nothing when the capture fails', async () => {
    // Queued before openSheet, because openSheet itself presses the button.
    capture.mockRejectedValueOnce(new Error('no window'));
    await openSheet();
    expect(screen.queryByTestId('bug-report')).toBeNull();
  });
});

describe('sending a report', () => {
  // Each row leaves at least one text empty. Without the confirm button there is no way on to the
  // request.
  it.each([
    ['', ''],
    ['Гарчиг', ''],
    ['', 'Тайлбар'],
  ])('title %p and description %p: the message, and nothing is sent', async (title, descr) => {
    await openSheet();
    type(title, descr);
    fireEvent.press(screen.getByTestId('bug-report-send'));
    expect(screen.getByText(INCOMPLETE)).toBeOnTheScreen();
    expect(screen.queryByTestId('bug-report-confirm')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the fields in order with the picture named after the user', async () => {
    post.mockResolvedValue({ data: { success: true, msg: 'Хүлээн авлаа' } } as never);
    await openSheet();
    type('Товч ажиллахгүй', 'Илгээх товч');
    await confirmSend();
    expect(post).toHaveBeenCalledWith('api/mobile/v2/send-bug-report', expect.any(RNFormData), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // Comparing the whole list fixes the order of the parts as well as their values. The route
    // keeps its groups although the URL was just /wallets.
    expect(sentParts()).toEqual([
      ['title', 'Товч ажиллахгүй'],
      ['descr', 'Илгээх товч'],
      ['image', { uri: 'file:///tmp/shot-1.png', name: 'screenshot-42.png', type: 'image/png' }],
      ['route', '(app)/(drawer)/(tabs)/wallets'],
      ['platform', 'android'],
      ['version', '1.27'],
      ['brand', 'samsung'],
      ['device_name', 'Galaxy A54'],
    ]);
  });

  it('shows 600 characters as 600/500 in dark red and sends all of them', async () => {
    post.mockResolvedValue({ data: { success: true, msg: 'Хүлээн авлаа' } } as never);
    await openSheet();
    const long = 'ж'.repeat(600);
    type('Урт', long);
    const counter = screen.getByTestId('bug-report-counter');
    expect(counter).toHaveTextContent('600/500');
    expect(counter).toHaveStyle({ color: '#990606' });
    await confirmSend();
    expect(sentParts()).toContainEqual(['descr', long]);
  });

  // The emptied texts are what stops a double report: the second press fails the completeness
  // check, so post stays at one call.
  it('after success shows the answer, empties the texts, and a second press asks again', async () => {
    post.mockResolvedValue({ data: { success: true, msg: 'Хүлээн авлаа' } } as never);
    await openSheet();
    type('Гарчиг', 'Тайлбар');
    await confirmSend();
    expect(screen.getByText('Хүлээн авлаа')).toBeOnTheScreen();
    expect(screen.queryByTestId('bug-report-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('bug-report-result-ok'));
    expect(screen.queryByText('Хүлээн авлаа')).toBeNull();
    expect(screen.getByTestId('bug-report-title').props.value).toBe('');
    fireEvent.press(screen.getByTestId('bug-report-send'));
    expect(screen.getByText(INCOMPLETE)).toBeOnTheScreen();
    expect(post).toHaveBeenCalledTimes(1);
  });

  // An answer with success false ends in onProblem as a refusal, which leaves the typed texts
  // alone.
  it('shows a refusal’s message and keeps the texts', async () => {
    post.mockResolvedValue({ data: { success: false, msg: 'Алдаа гарлаа' } } as never);
    await openSheet();
    type('Гарчиг', 'Тайлбар');
    await confirmSend();
    expect(screen.getByText('Алдаа гарлаа')).toBeOnTheScreen();
    expect(screen.getByTestId('bug-report-title').props.value).toBe('Гарчиг');
  });

  it('tells a failed request and keeps the confirmation open, so "Тийм" sends again', async () => {
    // The two answers are used up in order: the first send fails without any reply, the second
    // succeeds. A network error is not a refusal, so the confirmation must still be there for the
    // second press.
    post.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    post.mockResolvedValueOnce({ data: { success: true, msg: 'Хүлээн авлаа' } } as never);
    await openSheet();
    type('Гарчиг', 'Тайлбар');
    await confirmSend();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(screen.getByTestId('bug-report-confirm')).toBeOnTheScreen();
    // Compares the full list of calls, so an additional alert would fail the test too.
    expect(jest.mocked(alert).mock.calls).toEqual([['Амжилтгүй', 'Сервертэй холбогдож чадсангүй']]);
    await act(async () => fireEvent.press(screen.getByTestId('bug-report-confirm')));
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Хүлээн авлаа')).toBeOnTheScreen();
  });

  it('carries the route of the screen under the sheet', async () => {
    post.mockResolvedValue({ data: { success: true, msg: 'ok' } } as never);
    await openSheet('/(app)');
    // The route is taken when the bug button is pressed, so moving to another screen first must
    // change it. The report carries the placeholder [id], not the 12 from the URL.
    act(() => router.push('/trip-driver/12'));
    await act(async () => fireEvent.press(screen.getByTestId('bug-button')));
    type('Гарчиг', 'Тайлбар');
    await confirmSend();
    expect(sentParts()).toContainEqual(['route', '(app)/trip-driver/[id]']);
  });
});
