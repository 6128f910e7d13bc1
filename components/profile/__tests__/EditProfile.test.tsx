/*
 * Drives the profile editing screen through its route, with the HTTP client and the alert replaced
 * by mocks while the store is real. A test fills fields, presses update, answers the recorded
 * confirmation through its button callbacks, and then checks the request, the store and the last
 * alert. `post` stands for the send and `get` for the bank list, so the two can fail or wait
 * separately.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { AxiosError } from 'axios';
import { apiClient } from '@/api/apiClient';
import { alert, type AlertButton } from '@/components/common/overlays/alert';
import { deferred } from '@/jest/deferred';
import { httpError, networkError } from '@/jest/httpErrors';
import { SET_LOGIN } from '@/store/actionTypes';
import { openProfileScreen, settle } from '../testing/renderProfile';

// Jest hoists these calls above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
// No dialog is drawn: the mock records title, text and buttons, and `update` presses a button by
// calling its `onPress`.
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const alertMock = alert as jest.Mock;
const BANKS = [
  { id: 1, name: 'Хаан банк', rn_ddimage: { uri: 'https://x/1.png' } },
  { id: 2, name: 'Голомт банк', rn_ddimage: { uri: 'https://x/2.png' } },
];
/**
 * The e-mail has no field among those sent; it is here to show that an update keeps it.
 */
const info = {
  fname: 'Бат',
  lname: 'Дорж',
  acc_number: '5000123',
  bank: BANKS[0],
  email: 'bat@x.mn',
};
const worker = { id: 5, name: 'Бат Дорж', info };

const field = (name: string) => screen.getByTestId(`edit-profile-${name}`);
/**
 * Counts by path, so other reads through `get` do not distort the number.
 */
const bankAsks = () => get.mock.calls.filter(([path]) => path === 'api/mobile/banks').length;

const openEdit = (user: Record<string, unknown> = worker) =>
  openProfileScreen('/edit-profile', user);

/** Presses "Шинэчлэх" and answers the confirmation with `choice`. */
async function update(choice: 'Тийм' | 'Үгүй') {
  fireEvent.press(field('update'));
  // The last call is taken because a test may update twice, with result alerts recorded in
  // between.
  const [title, text, buttons] = alertMock.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect([title, text]).toEqual([
    'Мэдэгдэл',
    'Хувийн мэдээллээ үнэн зөв оруулсан гэдэгтээ итгэлтэй байна уу?',
  ]);
  expect(buttons.map((button) => button.text)).toEqual(['Үгүй', 'Тийм']);
  // Calling the callback bypasses `fireEvent`, so `act` is needed to flush its state updates. The
  // check above ensures that both buttons exist, otherwise the optional calls would silently do
  // nothing.
  act(() => buttons.find((button) => button.text === choice)?.onPress?.());
  await settle();
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default answers are set
// again. An unused `Once` answer would carry over to the next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  get.mockResolvedValue({ data: BANKS });
  post.mockResolvedValue({ data: { success: true, msg: 'Шинэчлэгдлээ' } });
});

describe('the profile editing', () => {
  it('starts from the stored answers and loads its own bank list', async () => {
    await openEdit();
    expect(field('lname')).toHaveDisplayValue('Дорж');
    expect(field('fname')).toHaveDisplayValue('Бат');
    expect(field('acc_number')).toHaveDisplayValue('5000123');
    expect(screen.getByTestId('edit-profile-bank-shown')).toHaveTextContent('Хаан банк');
    expect(get).toHaveBeenCalledWith('api/mobile/banks');
    fireEvent.press(field('bank'));
    expect(screen.getByTestId('edit-profile-bank-option-2-logo')).toHaveProp(
      'source',
      BANKS[1].rn_ddimage,
    );
  });

  it('sends nothing on "Үгүй"', async () => {
    await openEdit();
    await update('Үгүй');
    expect(post).not.toHaveBeenCalled();
  });

  // Only the bank's id is sent, yet the store receives the complete bank entry from the loaded
  // list.
  it('sends the four answers, stores them with the chosen bank, tells and keeps them', async () => {
    const { store } = await openEdit();
    fireEvent.changeText(field('fname'), 'Болд');
    fireEvent.press(field('bank'));
    fireEvent.press(screen.getByTestId('edit-profile-bank-option-2'));
    fireEvent.changeText(field('acc_number'), '9000');
    const seen: string[] = [];
    // Records the first name after each dispatch, so the store is seen to change and not just
    // compared at the end.
    store.subscribe(() => seen.push(String(store.getState().user.user.info?.fname)));
    await update('Тийм');
    expect(post).toHaveBeenCalledWith('api/mobile/update-info', {
      fname: 'Болд',
      lname: 'Дорж',
      bank_id: 2,
      acc_number: '9000',
    });
    // The update merges into the old answers: `lname` and `email` stay, `bank_id` is added and
    // `bank` becomes the second list entry.
    expect(store.getState().user.user).toEqual({
      ...worker,
      info: { ...info, fname: 'Болд', acc_number: '9000', bank_id: 2, bank: BANKS[1] },
    });
    expect(seen).toContain('Болд');
    expect(alertMock).toHaveBeenLastCalledWith('Амжилттай', 'Шинэчлэгдлээ');
    expect(field('fname')).toHaveDisplayValue('Болд');
    expect(field('acc_number')).toHaveDisplayValue('9000');
    // One request on opening and one more after the stored user changed through the update.
    expect(bankAsks()).toBe(2);
  });

  // Both halves run on one open screen, so a success must leave the form able to send again.
  it('tells the default texts of a success or a refusal without their own', async () => {
    post.mockResolvedValueOnce({ data: { success: true } });
    await openEdit();
    await update('Тийм');
    expect(alertMock).toHaveBeenLastCalledWith(
      'Амжилттай',
      'Таны мэдээлэл амжилттай шинэчлэгдлээ.',
    );
    post.mockResolvedValueOnce({ data: { success: false } });
    await update('Тийм');
    expect(alertMock).toHaveBeenLastCalledWith('Амжилтгүй', 'Хүсэлт амжилтгүй боллоо.');
  });

  // A refusal arrives as a normal response with `success: false`, not as a rejected request; the
  // typed name stays in the field while the store keeps the old one.
  it('leaves the store alone after a refusal with its text', async () => {
    post.mockResolvedValueOnce({ data: { success: false, msg: 'Данс буруу' } });
    const { store } = await openEdit();
    fireEvent.changeText(field('fname'), 'Болд');
    await update('Тийм');
    expect(alertMock).toHaveBeenLastCalledWith('Амжилтгүй', 'Данс буруу');
    expect(store.getState().user.user.info).toEqual(info);
    expect(field('fname')).toHaveDisplayValue('Болд');
  });

  // The first column only completes the test's title. An error's own message wins over the general
  // text, as the last row shows.
  it.each<[string, AxiosError, string]>([
    ['no answer: the lost connection', networkError(), 'Сервертэй холбогдож чадсангүй'],
    [
      'a server error without text: the failure',
      httpError(500, {}),
      'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.',
    ],
    ['a server error: its message', httpError(500, { message: 'Server Error' }), 'Server Error'],
  ])('tells a failed send with %s', async (_, error, text) => {
    post.mockRejectedValueOnce(error);
    await openEdit();
    await update('Тийм');
    expect(alertMock).toHaveBeenLastCalledWith('Амжилтгүй', text);
  });

  it('shows the field messages of a 422 under their fields', async () => {
    post.mockRejectedValueOnce(httpError(422, { errors: { acc_number: ['Дансны дугаар буруу'] } }));
    await openEdit();
    await update('Тийм');
    expect(screen.getByText('Дансны дугаар буруу')).toBeOnTheScreen();
    // The single alert is the confirmation itself, so a 422 whose errors all have a field raises
    // no second one.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  // The errors are split: `fname` has a field and appears there, while `city_id` has none and is
  // told in the alert instead of the general message.
  it('tells the errors of a 422 that names fields the form does not hold', async () => {
    post.mockRejectedValueOnce(
      httpError(422, {
        message: 'The given data was invalid.',
        errors: { fname: ['Овог буруу'], city_id: ['Хот сонгоно уу'] },
      }),
    );
    const { store } = await openEdit();
    await update('Тийм');
    expect(screen.getByText('Овог буруу')).toBeOnTheScreen();
    expect(alertMock).toHaveBeenLastCalledWith('Амжилтгүй', 'Хот сонгоно уу');
    expect(store.getState().user.user.info).toEqual(info);
  });

  it('marks an empty field and sends nothing', async () => {
    await openEdit({ ...worker, info: { ...info, bank: null } });
    fireEvent.changeText(field('lname'), '');
    await update('Тийм');
    expect(post).not.toHaveBeenCalled();
    // Two messages: one for the emptied last name and one for the missing bank.
    expect(screen.getAllByText('Мэдээллээ гүйцэд бөглөнө үү!')).toHaveLength(2);
    expect(screen.getByTestId('edit-profile-bank-error')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-profile-bank-shown')).toHaveTextContent('Банк сонгох');
  });

  it('sends nothing while the bank list is still loading', async () => {
    const banks = deferred<unknown>();
    // Only the first request hangs on this promise; later ones get the default list.
    get.mockReturnValueOnce(banks.promise);
    await openEdit();
    await update('Тийм');
    expect(post).not.toHaveBeenCalled();
    await act(async () => banks.resolve({ data: BANKS }));
    await settle();
    await update('Тийм');
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The buttons are captured while the list is pending and pressed after it arrived, so the old
  // callback must see the present list state, not that of its own render.
  it('"Тийм" answered once the list has loaded sends, though it was asked while loading', async () => {
    const banks = deferred<unknown>();
    get.mockReturnValueOnce(banks.promise);
    await openEdit();
    fireEvent.press(field('update'));
    const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
    await act(async () => banks.resolve({ data: BANKS }));
    await settle();
    act(() => buttons.find((button) => button.text === 'Тийм')?.onPress?.());
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('asks for the bank list again whenever the stored user changes', async () => {
    const { store } = await openEdit();
    expect(bankAsks()).toBe(1);
    // `vpoint` is not part of the form, but the dispatch makes a new user object, and that alone
    // triggers the request.
    act(() => {
      store.dispatch(SET_LOGIN({ ...worker, vpoint: 10 }));
    });
    await settle();
    expect(bankAsks()).toBe(2);
    // The form is not filled again by it.
    expect(field('lname')).toHaveDisplayValue('Дорж');
  });

  // Only the first request is rejected, so the retry receives the default list: two requests in
  // total, and the bank options can be opened.
  it('tells a bank list that could not be loaded, and its retry loads it', async () => {
    get.mockRejectedValueOnce(networkError());
    await openEdit();
    expect(screen.getByTestId('edit-profile-banks-failed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-banks-failed-retry')));
    await settle();
    expect(screen.queryByTestId('edit-profile-banks-failed')).not.toBeOnTheScreen();
    expect(bankAsks()).toBe(2);
    fireEvent.press(field('bank'));
    expect(screen.getByTestId('edit-profile-bank-option-2')).toBeOnTheScreen();
  });
});
