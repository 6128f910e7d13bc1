/*
 * Tests the Instagram screen through the router, from the typed name to the stored user. Two
 * channels are faked separately: the look-up goes to an outside address answered by answerOutside
 * or holdOutside, and the link goes through the mocked post of apiClient. Alerts are mocked too,
 * so a test reads the last one and presses its buttons by their titles. The usual order is open,
 * search, wait for the confirmation, press, then check the request, the route and the store.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { ig_scraper } from '@/api/settings';
import { alert } from '@/components/common/overlays/alert';
import { answerPosts, postedTo, pressAlertButton } from '@/components/auth/testing/backendAnswers';
import { httpError, networkError } from '@/jest/httpErrors';
import { answerOutside, holdOutside, openAccountsScreen } from '../testing/renderAccounts';

// The rest of the module stays real, because the header test needs its setAuthToken; only the two
// request methods are replaced.
jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));

const post = apiClient.post as jest.Mock;
const alertMock = alert as jest.Mock;
/**
 * Starts without an Instagram name, so a link that was stored by mistake shows up in the
 * comparisons with this record.
 */
const user = { id: 1, name: 'Бат', instagram: null, balance: 500 };
const found = { success: true, msg: 'Олдлоо', name: 'bold.bat', counts: { followers: 10 } };
/**
 * The closing space belongs to the expected text, since toEqual compares the whole string.
 */
const CONFIRM = 'bold.bat нэртэй Instagram хэрэглэгч олдлоо. Та уг аккаунтыг холбох уу? ';

/**
 * Waits for the field, so that a test does not press or type before the route is drawn.
 */
async function openIgConnect() {
  const rendered = openAccountsScreen('/ig-connect', user);
  await screen.findByTestId('ig-connect-username');
  return rendered;
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('ig-connect-username'), text);
  fireEvent.press(screen.getByTestId('ig-connect-search'));
}

/**
 * Keeps the title and the text and drops further arguments such as the buttons; undefined when no
 * alert was shown yet.
 */
const lastAlert = () => alertMock.mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a test that posts sets its own
  // answers.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the Instagram look-up', () => {
  it('an empty name is refused before anything is sent', async () => {
    const calls = answerOutside(() => found);
    await openIgConnect();
    fireEvent.press(screen.getByTestId('ig-connect-search'));
    expect(lastAlert()).toEqual(['Мэдээлэл', 'Instagram username оруулна уу.']);
    expect(calls).toHaveLength(0);
  });

  // A token is set first, so that the header check at the end has something to catch. A single
  // space is used as the name: it must not count as empty and must arrive untrimmed.
  it('sends the name as typed, without the app’s headers, and a second search waits', async () => {
    const { setAuthToken } = jest.requireActual('@/api/apiClient');
    setAuthToken('session-secret');
    // The answer is held back to keep the first search running while the button is pressed again.
    const held = holdOutside();
    await openIgConnect();
    search(' ');
    await screen.findByLabelText('Instagram хэрэглэгчийг хайж байна. Түр хүлээнэ үү.');
    fireEvent.press(screen.getByTestId('ig-connect-search'));
    expect(lastAlert()).toEqual(['Анхааруулга', 'Хайж байна. Түр хүлээнэ үү.']);
    // Still one request: the second press brought only the alert.
    expect(held.calls).toHaveLength(1);
    await act(async () => held.release({ success: false, msg: 'Олдсонгүй' }));
    expect(lastAlert()).toEqual(['Анхааруулга', 'Олдсонгүй']);

    const calls = answerOutside(() => found);
    search(' ');
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].url).toBe(ig_scraper);
    expect(calls[0].body).toEqual({ username: ' ' });
    expect(calls[0].headers['Content-Type']).toBe('application/json');
    // Names are lower-cased before the comparison, so the header is found in any spelling.
    expect(Object.keys(calls[0].headers).map((name) => name.toLowerCase())).not.toContain(
      'x-authorization',
    );
  });

  // The 404 carries a text of its own, yet the same general text is expected as for no answer and
  // for a 500.
  it.each([
    ['no answer', networkError()],
    ['an error status with a text', httpError(404, { msg: 'Not found' })],
    ['a server error', httpError(500, {})],
  ])('any failure (%s) ends the search with the general text', async (_case, error) => {
    answerOutside(() => {
      throw error;
    });
    await openIgConnect();
    search('bold.bat');
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Анхааруулга', 'Алдаа гарлаа. Дахин оролдоно уу.']),
    );
    await waitFor(() => expect(screen.queryByTestId('loader-modal')).toBeNull());
  });
});

describe('the confirmation and the link', () => {
  it('"Үгүй" sends nothing and the user may search again', async () => {
    answerOutside(() => found);
    await openIgConnect();
    search('bold.bat');
    await waitFor(() => expect(lastAlert()).toEqual(['Мэдээлэл', CONFIRM]));
    pressAlertButton(alertMock, 'Үгүй');
    expect(post).not.toHaveBeenCalled();
    search('bold.bat');
    // The first alert is the confirmation that was declined, the second the new one; declining
    // shows none of its own.
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
  });

  it('"Тийм" links the found name with the whole answer and goes back', async () => {
    answerOutside(() => found);
    answerPosts(post, { 'api/ig/connect': () => ({ success: true, msg: 'ok' }) });
    const { store, getPathname } = await openIgConnect();
    // Typed with capitals while the answer has small letters, which shows that the link uses the
    // name from the answer.
    search('Bold.Bat');
    await waitFor(() => expect(lastAlert()).toEqual(['Мэдээлэл', CONFIRM]));
    await act(async () => pressAlertButton(alertMock, 'Тийм'));

    // The metadata is the complete look-up answer as a JSON string, not an object.
    expect(postedTo(post, 'api/ig/connect')).toEqual([
      { username: 'bold.bat', metadata: JSON.stringify(found) },
    ]);
    await waitFor(() => expect(getPathname()).toBe('/opener'));
    expect(lastAlert()).toEqual(['Мэдээлэл', 'Амжилттай']);
    // Only the instagram field changes; the other fields, the balance among them, stay as they
    // were.
    expect(store.getState().user.user).toEqual({ ...user, instagram: 'bold.bat' });
  });

  // Runs both bad endings on one open screen: after the refusal the user can search and confirm
  // again, and this time the request itself fails.
  it('a refused link shows its text and changes nothing; a failed one is told', async () => {
    answerOutside(() => found);
    answerPosts(post, { 'api/ig/connect': () => ({ success: false, msg: 'Өөр хэрэглэгчийнх' }) });
    const { store, getPathname } = await openIgConnect();
    search('bold.bat');
    await waitFor(() => expect(lastAlert()).toEqual(['Мэдээлэл', CONFIRM]));
    await act(async () => pressAlertButton(alertMock, 'Тийм'));
    await waitFor(() => expect(lastAlert()).toEqual(['Анхааруулга', 'Өөр хэрэглэгчийнх']));
    expect(getPathname()).toBe('/ig-connect');
    expect(store.getState().user.user).toEqual(user);

    // Replaces the answers set by answerPosts, so the next post is rejected without a server
    // answer.
    post.mockRejectedValue(networkError());
    search('bold.bat');
    await waitFor(() => expect(lastAlert()).toEqual(['Мэдээлэл', CONFIRM]));
    // Counted after the confirmation is on screen, so the check below proves that the failure adds
    // exactly one alert.
    const shown = alertMock.mock.calls.length;
    await act(async () => pressAlertButton(alertMock, 'Тийм'));
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Амжилтгүй', 'Сервертэй холбогдож чадсангүй']),
    );
    expect(alertMock).toHaveBeenCalledTimes(shown + 1);
    await waitFor(() => expect(screen.queryByTestId('loader-modal')).toBeNull());
    expect(getPathname()).toBe('/ig-connect');
    expect(store.getState().user.user).toEqual(user);
  });
});
