/*
 * Tests the level screen and its friend-count dialog by opening "/level" with a chosen user
 * record. That record decides the starting point: fb_id picks the panel, update_fbc_number lets
 * the dialog open, and fb_link picks between the field and the stored link. Requests of the dialog
 * are answered by answerOutside, and results are read from the mocked alert, the screen and the
 * store. Most dialog tests type a link, send it and then check both the closing and the stored
 * user.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { fb_scraper_ssl } from '@/api/settings';
import { alert } from '@/components/common/overlays/alert';
import { setSecureItem } from '@/platform/secureStore';
import { openUrl } from '@/platform/urlOpener';
import { networkError } from '@/jest/httpErrors';
import type { UserRecord } from '@/store/types';
import { answerOutside, openAccountsScreen } from '../testing/renderAccounts';

jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
// Returns a promise like an asynchronous opener, and keeps the tests from opening a real app.
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const alertMock = alert as jest.Mock;
const LINK = 'https://www.facebook.com/bold.bat';
/**
 * The base record: linked, with no stored profile link and with the day's update still free, so
 * the button opens the dialog with an empty field. Tests override single fields of it.
 */
const linked: UserRecord = {
  id: 1,
  name: 'Бат',
  avatar: 'https://x/a.png',
  role: 'Lv.2',
  fb_id: 'fb-1',
  fb_link: null,
  friends: 10,
  followers: 4,
  jobs: { total: 14, pending_total: 0, pending_amount: 0 },
  update_fbc_number: true,
};

async function openLevel(user: UserRecord) {
  const rendered = openAccountsScreen('/level', user);
  await screen.findByTestId('level-screen');
  return rendered;
}

/**
 * Goes through the real button, so it works only for a record whose update_fbc_number is true. The
 * dialog's heading is awaited as the sign that it is open.
 */
async function openDialog(user: UserRecord = linked) {
  const rendered = await openLevel(user);
  fireEvent.press(screen.getByTestId('level-update-friends'));
  await screen.findByText('Facebook профайл холбоос');
  return rendered;
}

/**
 * Needs a record without a stored link, as the field is not drawn otherwise.
 */
const typeLink = (text: string) =>
  fireEvent.changeText(screen.getByTestId('friend-count-link'), text);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the level screen', () => {
  it('without a linked Facebook account shows the steps and no update button', async () => {
    // The null matters: it is the one value that the screen takes as not linked.
    await openLevel({ ...linked, fb_id: null });
    expect(screen.getByTestId('fb-required')).toBeOnTheScreen();
    expect(screen.getByText('Та фэйсбүүк аккаунтаа холбоогүй байна.')).toBeOnTheScreen();
    expect(screen.queryByTestId('level-update-friends')).toBeNull();
    fireEvent.press(screen.getByTestId('fb-required-connect'));
    await waitFor(() => expect(screen).toHaveSegments(['(app)', 'socials']));
  });

  it('an absent fb_id counts as linked: the card with the counts, "Lv.0" for no role', async () => {
    // Takes the key out of the record altogether, which differs from setting it to null. The role
    // is emptied in the same test to reach the fallback.
    const { fb_id: _absent, ...withoutFbId } = linked;
    await openLevel({ ...withoutFbId, role: '' });
    expect(screen.getByTestId('facebook-account-card')).toBeOnTheScreen();
    expect(screen.getByTestId('level-role')).toHaveTextContent('Lv.0');
    // The three counts of the base record differ (10, 4 and 14), so a mix-up between them would
    // fail.
    expect(screen.getByTestId('level-friends')).toHaveTextContent('10');
    expect(screen.getByTestId('level-followers')).toHaveTextContent('4');
    expect(screen.getByTestId('level-jobs')).toHaveTextContent('14');
  });

  // The alert alone is not enough: the heading is looked for as well, to show that the dialog
  // stayed closed.
  it('once the day’s update is used, only the alert shows', async () => {
    await openLevel({ ...linked, update_fbc_number: false });
    fireEvent.press(screen.getByTestId('level-update-friends'));
    expect(alertMock).toHaveBeenCalledWith(
      'Анхааруулга',
      'Та фэйсбүүкийн найзын тоогоо 1 хоногт нэг удаа шинэчлэх боломжтой',
    );
    expect(screen.queryByText('Facebook профайл холбоос')).toBeNull();
  });
});

describe('the friend-count dialog', () => {
  // Walks one dialog through its three states: empty, wrong and right. The state line and the send
  // button exclude each other, so both are checked.
  it('asks for a link, tells a wrong one and offers the button for a right one', async () => {
    await openDialog();
    expect(screen.getByTestId('friend-count-state')).toHaveTextContent(
      'Facebook холбоосоо оруулна уу?',
    );
    expect(screen.queryByTestId('friend-count-send')).toBeNull();
    fireEvent.press(screen.getByTestId('friend-count-open-facebook'));
    expect(openUrl).toHaveBeenCalledWith('fb://profile');

    typeLink('facebook.com/bold.bat');
    expect(screen.getByTestId('friend-count-state')).toHaveTextContent(
      'Facebook холбоос буруу байна.',
    );
    expect(
      screen.getByText('Зөв холбоос оруулсан тохиолдолд товчлуур гарч ирнэ'),
    ).toBeOnTheScreen();

    typeLink(LINK);
    expect(screen.queryByTestId('friend-count-state')).toBeNull();
    expect(screen.getByTestId('friend-count-send')).toHaveTextContent('Найзын тоог өгөх');
  });

  // Covers the clean-up of the focus effect: pushing a screen takes the focus away and closes the
  // dialog, and coming back must not open it again.
  it('closes when another screen comes over the level screen', async () => {
    await openDialog();
    act(() => router.push('/socials'));
    act(() => router.back());
    await screen.findByTestId('level-screen');
    expect(screen.queryByText('Facebook профайл холбоос')).toBeNull();
  });

  it('a stored link shows in bold without the field, and the button updates', async () => {
    await openDialog({ ...linked, fb_link: LINK });
    expect(screen.getByTestId('friend-count-stored-link')).toHaveTextContent(LINK);
    expect(screen.queryByTestId('friend-count-link')).toBeNull();
    expect(screen.queryByTestId('friend-count-open-facebook')).toBeNull();
    // The title says "update" here and "give" in the test above; the stored link makes the
    // difference.
    expect(screen.getByTestId('friend-count-send')).toHaveTextContent('Найзын тоог шинэчлэх');
  });

  it('sends the link with the session token; success tells, closes and stores the user', async () => {
    // Stored before the dialog sends, because the token is expected in the request body.
    await setSecureItem('token', 'session-token-1');
    // Differs from the base record in three fields, so the comparison with the store shows that
    // the whole new record was taken over.
    const updated = { ...linked, fb_link: LINK, friends: 1240, update_fbc_number: false };
    const calls = answerOutside(() => ({ success: true, msg: 'Бүртгэгдлээ', user: updated }));
    const { store } = await openDialog();
    typeLink(LINK);
    fireEvent.press(screen.getByTestId('friend-count-send'));

    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Бүртгэгдлээ'));
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${fb_scraper_ssl}/profile`);
    expect(calls[0].body).toEqual({ url: LINK, token: 'session-token-1' });
    await waitFor(() => expect(screen.queryByText('Facebook профайл холбоос')).toBeNull());
    expect(store.getState().user.user).toEqual(updated);
    // The card behind the dialog draws the new count from the store, without a reload of the
    // screen.
    expect(screen.getByTestId('level-friends')).toHaveTextContent('1240');
    // Success tells once, unlike a refusal, which tells twice.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  // Each of the three answers says success but brings a user that must not reach the store: no
  // record at all, a record without an id, and one with an object as its balance. The base record
  // has no balance, so a missing one is accepted while a wrong one is not.
  it.each([
    ['a text', 'Бат'],
    ['a record without an id', { name: 'Бат', friends: 1240 }],
    ['a record whose balance is no amount', { ...linked, balance: { total: 1 } }],
  ])(
    'an accepted answer whose user is %s tells and closes, and installs nothing',
    async (_case, user) => {
      const calls = answerOutside(() => ({ success: true, msg: 'Бүртгэгдлээ', user }));
      const { store } = await openDialog();
      typeLink(LINK);
      fireEvent.press(screen.getByTestId('friend-count-send'));
      await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Бүртгэгдлээ'));
      expect(calls).toHaveLength(1);
      await waitFor(() => expect(screen.queryByText('Facebook профайл холбоос')).toBeNull());
      // The store still holds the record the test started with, although the dialog closed as
      // after a success.
      expect(store.getState().user.user).toEqual(linked);
    },
  );

  it('a refusal tells it twice, closes and leaves the user as it was', async () => {
    answerOutside(() => ({ success: false, msg: 'Уншиж чадсангүй' }));
    const { store } = await openDialog();
    typeLink(LINK);
    fireEvent.press(screen.getByTestId('friend-count-send'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    // Both alerts carry the same text from the answer; the information title comes first and the
    // warning second. Pinning the order makes a change in either alert visible.
    expect(alertMock.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Мэдээлэл', 'Уншиж чадсангүй'],
      ['Анхааруулга', 'Уншиж чадсангүй'],
    ]);
    await waitFor(() => expect(screen.queryByText('Facebook профайл холбоос')).toBeNull());
    expect(store.getState().user.user).toEqual(linked);
  });

  // Unlike a refusal, a request that gets no answer keeps the dialog open, so the user can send
  // the same link again.
  it('a failed request is told and keeps the dialog open with the typed link', async () => {
    answerOutside(() => {
      throw networkError();
    });
    await openDialog();
    typeLink(LINK);
    fireEvent.press(screen.getByTestId('friend-count-send'));
    // The loader's disappearance marks the end of the request; the checks that follow would
    // otherwise run too early.
    await waitFor(() => expect(screen.queryByTestId('loader-modal')).toBeNull());
    expect(screen.getByTestId('friend-count-link').props.value).toBe(LINK);
    // The title is back from the waiting text to the normal one, so the loading flag was reset
    // after the failure.
    expect(screen.getByTestId('friend-count-send')).toHaveTextContent('Найзын тоог өгөх');
    expect(alertMock.mock.calls).toEqual([['Амжилтгүй', 'Сервертэй холбогдож чадсангүй']]);

    // Closed and opened again, the dialog keeps what was typed.
    fireEvent.press(screen.getByTestId('friend-count-close'));
    fireEvent.press(screen.getByTestId('level-update-friends'));
    // Closing only hides the dialog; its state survives because the component stays mounted.
    expect((await screen.findByTestId('friend-count-link')).props.value).toBe(LINK);
  });
});
