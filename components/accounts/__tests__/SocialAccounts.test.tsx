import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { getCurrentAccessToken, graphRequest, logInWithPermissions } from '@/platform/facebook';
import { answerPosts } from '@/components/auth/testing/backendAnswers';
import { networkError } from '@/jest/httpErrors';
import { SET_LOGIN } from '@/store/actionTypes';
import type { SocialAccount } from '../socialAccounts.model';
import { openAccountsScreen } from '../testing/renderAccounts';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/facebook', () => ({
  logInWithPermissions: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  graphRequest: jest.fn(),
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const alertMock = alert as jest.Mock;
const user = { id: 1, name: 'Бат', avatar: 'https://x/own.png', fb_id: null };
const LIST = 'api/mobile/v2/account-list';

const accounts: SocialAccount[] = [
  { name: 'facebook', is_active: 1, data: null },
  { name: 'instagram', is_active: 0, data: { name: 'bold.bat' } },
  { name: 'telegram', is_active: 1, data: null },
  { name: 'twitter', is_active: 1, data: { name: 'bat_x' } },
  { name: 'discord', is_active: 0, data: null },
];

const listAsked = () => get.mock.calls.filter(([path]) => path === LIST).length;

async function openSocials() {
  const rendered = openAccountsScreen('/socials', user);
  await screen.findByTestId('social-row-facebook');
  return rendered;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  get.mockResolvedValue({ data: accounts });
  (logInWithPermissions as jest.Mock).mockResolvedValue('granted');
  (getCurrentAccessToken as jest.Mock).mockResolvedValue('fb-token');
  (graphRequest as jest.Mock).mockResolvedValue({ id: '77', name: 'Bat' });
});

describe('the social accounts list', () => {
  it('waits with its text, then draws each row’s end by its state', async () => {
    let answer: (value: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    openAccountsScreen('/socials', user);
    expect(await screen.findByText('Түр хүлээнэ үү...')).toBeOnTheScreen();
    await act(async () => answer({ data: accounts }));

    expect(await screen.findByTestId('social-add-facebook')).toBeOnTheScreen();
    expect(screen.getByTestId('social-closed-instagram')).toBeOnTheScreen();
    expect(screen.queryByTestId('social-linked-instagram')).toBeNull();
    expect(screen.getByTestId('social-add-telegram')).toBeOnTheScreen();
    const twitter = within(screen.getByTestId('social-row-twitter'));
    expect(twitter.getByText('bat_x')).toBeOnTheScreen();
    expect(twitter.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('social-closed-discord')).toBeOnTheScreen();
    expect(screen.getByText('FACEBOOK')).toBeOnTheScreen();
    expect(listAsked()).toBe(1);
  });

  it('a linked Facebook row shows the user’s own avatar', async () => {
    get.mockResolvedValue({ data: [{ name: 'facebook', is_active: 1, data: { name: 'Bat' } }] });
    await openSocials();
    expect(screen.getByTestId('social-avatar-facebook').props.source).toEqual({
      uri: 'https://x/own.png',
    });
  });

  it('the Instagram plus opens "/ig-connect"; another kind’s plus does nothing', async () => {
    get.mockResolvedValue({
      data: [
        { name: 'instagram', is_active: 1, data: null },
        { name: 'telegram', is_active: 1, data: null },
      ],
    });
    openAccountsScreen('/socials', user);
    await screen.findByTestId('social-add-telegram');
    fireEvent.press(screen.getByTestId('social-add-telegram'));
    expect(screen).toHaveSegments(['(app)', 'socials']);
    fireEvent.press(screen.getByTestId('social-add-instagram'));
    await waitFor(() => expect(screen).toHaveSegments(['(app)', 'ig-connect']));
  });

  it('asks again when the user record changes; a failed load keeps the rows held before', async () => {
    const { store } = await openSocials();
    get.mockRejectedValue(networkError());
    act(() => {
      store.dispatch(SET_LOGIN({ ...user, instagram: 'bold.bat' }));
    });
    await waitFor(() => expect(listAsked()).toBe(2));
    expect(await screen.findByTestId('social-row-facebook')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^social-row-/)).toHaveLength(accounts.length);
  });
});

describe('a list that could not be loaded', () => {
  it('is told with its retry, not shown as no accounts, and the retry brings the rows', async () => {
    get.mockRejectedValueOnce(networkError());
    openAccountsScreen('/socials', user);
    expect(await screen.findByTestId('social-accounts-failed')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^social-row-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('social-accounts-failed-retry'));
    expect(await screen.findByTestId('social-row-facebook')).toBeOnTheScreen();
    expect(screen.queryByTestId('social-accounts-failed')).toBeNull();
    expect(listAsked()).toBe(2);
  });
});

describe('linking Facebook from the list', () => {
  it.each([
    [true, 'Холбогдлоо'],
    [false, 'Өөр хэрэглэгчид холбогдсон'],
  ])(
    'an answer with success %p tells its text and asks for the list again',
    async (success, msg) => {
      const linkedUser = { ...user, fb_id: '77' };
      answerPosts(post, {
        'api/mobile/connect/facebook': () =>
          success ? { success, msg, user: linkedUser } : { success, msg },
      });
      const { store } = await openSocials();
      fireEvent.press(screen.getByTestId('social-add-facebook'));
      await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', msg));
      await waitFor(() => expect(listAsked()).toBeGreaterThanOrEqual(2));
      expect(store.getState().user.user).toEqual(success ? linkedUser : user);
      expect(store.getState().user.init).toBe(success);
      await screen.findByTestId('social-row-facebook');
    },
  );

  it('a cancelled login shows nothing; a failed connect is told; both bring the rows back', async () => {
    (logInWithPermissions as jest.Mock).mockResolvedValueOnce('cancelled');
    post.mockRejectedValue(networkError());
    await openSocials();
    fireEvent.press(screen.getByTestId('social-add-facebook'));
    await screen.findByTestId('social-add-facebook');
    expect(alertMock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('social-add-facebook'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await screen.findByTestId('social-add-facebook');
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Амжилтгүй', 'Сервертэй холбогдож чадсангүй'),
    );
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(listAsked()).toBe(1);
  });
});
