/*
 * Checks where the Facebook and Instagram dialogs part ways: the handling of one answer mode, the
 * address opened and the names put into the texts. The tests render a whole dialog, walk through
 * its countdown with shared helpers and hold the backend's answer until the join has been pressed.
 * The alert, the link opener and the router are mocks, so their calls can be checked, and
 * `answers` collects what the dialog hands back.
 */
import { act, screen } from '@testing-library/react-native';
import { pressAlertButton } from '@/components/auth/testing/backendAnswers';
import { SET_LOGIN } from '@/store/actionTypes';
import { answerWith, press, pressJoin, runCountdown as reachJoin } from '../testing/stepDialogs';
import {
  alertMock,
  answers,
  makeSocialJob as makeJob,
  navigate,
  open,
  renderSocialDialog as renderDialog,
  resetSocialDialogs,
  type Kind,
} from '../testing/socialDialogs';

// Jest moves these mocks above the imports, so the factory loads its helper with `requireActual`
// inside itself instead of using an imported name.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
// Returns a promise like an async function, so code that awaits or chains on the opener still
// works.
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() }, useRouter: jest.fn() }));

// The mocks and the `answers` list are shared by all tests here, so each one starts from a reset
// state.
beforeEach(resetSocialDialogs);

// Puts the real clock back after each test, so that fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('answers that differ', () => {
  it('Facebook "permission_needed": the alert, "Ок" → "/level", nothing handed back, still open', async () => {
    renderDialog('fb');
    await reachJoin();
    // Prepared before the press, so that the request finds it; calling `answer` afterwards lets
    // the reply arrive.
    const answer = answerWith({ success: true, mode: 'permission_needed', msg: 'Линк хэрэгтэй' });
    await pressJoin();
    await answer();
    expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Линк хэрэгтэй', [
      expect.objectContaining({ text: 'Ок' }),
    ]);
    // Navigation hangs on the alert's button: the press comes first, and "/level" is expected as
    // its result.
    pressAlertButton(alertMock, 'Ок');
    expect(navigate).toHaveBeenCalledWith('/level');
    // An empty list shows that the alert replaced the hand-over and did not come on top of it.
    expect(answers).toEqual([]);
    expect(screen.getByTestId('fb-task-steps')).toBeOnTheScreen();
  });

  it('Instagram "permission_needed": handed back, no alert, no navigation', async () => {
    renderDialog('ig');
    await reachJoin();
    const answer = answerWith({ success: true, mode: 'permission_needed', msg: 'Линк хэрэгтэй' });
    await pressJoin();
    await answer();
    // The answer comes back with `dialog: true` added to the backend's own fields.
    expect(answers).toEqual([
      { success: true, mode: 'permission_needed', msg: 'Линк хэрэгтэй', dialog: true },
    ]);
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('ig-task-steps')).toBeOnTheScreen();
  });

  // Needs no countdown, since the link is opened at the tap itself. The task holds an account
  // name, and the expected address is the profile built from it.
  it('an Instagram single task opens the profile address of its account', () => {
    renderDialog('ig');
    press('steps-open-link');
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/varnok.mn');
  });
});

describe('the instruction texts', () => {
  // Each row gives the kind, the two raw instructions and the two texts expected on the page. Only
  // the first occurrence is replaced: with the name "Бат", "[fbname] ба [fbname]" becomes "Бат ба
  // [fbname]". Facebook leaves "[igname]" as it is, while Instagram fills in both "[igname]" and
  // "[follower]".
  it.each<[Kind, string, string, string, string]>([
    ['fb', '[fbname] ба [fbname]', 'B [igname]', 'Бат ба [fbname]', 'B [igname]'],
    ['fb', '[igname] үлдэнэ', '', '[igname] үлдэнэ', ''],
    [
      'ig',
      '[igname] нь [follower]-г дагана, [follower]',
      '[follower] [igname]',
      'bold.bat нь varnok.mn-г дагана, [follower]',
      'varnok.mn bold.bat',
    ],
  ])('%s: %p and %p', (kind, instruction1, instruction2, shown1, shown2) => {
    renderDialog(kind, { job: makeJob({ instruction1, instruction2 }) });
    const page = screen.getByTestId('steps-page-1');
    // Matches a part of the text, because the page also holds the markers, the link and a notice.
    expect(page).toHaveTextContent(shown1, { exact: false });
    if (shown2) expect(page).toHaveTextContent(shown2, { exact: false });
  });

  it('the Facebook notice names the session user', async () => {
    renderDialog('fb');
    await reachJoin();
    expect(
      screen.getByText(
        'Та Like дарах ажлыг Бат аккаунтаар биелүүлсэн тохиолдолд Оролцох товчлуурыг дарж бүртгүүлнэ үү.',
      ),
    ).toBeOnTheScreen();
  });

  it('the Instagram texts follow an account linked after sign-in', async () => {
    const job = makeJob({ instruction1: 'Та [igname]', instruction2: 'Мөн [igname]' });
    // Starts without an Instagram account, so the name can come only from the later dispatch.
    const store = renderDialog('ig', { job, instagram: null });
    expect(screen.getByTestId('steps-page-1')).not.toHaveTextContent('bold.bat', { exact: false });
    // `act` lets React finish the render caused by the dispatch before the texts are read.
    act(() => {
      store.dispatch(SET_LOGIN({ name: 'Бат', instagram: 'bold.bat' }));
    });
    expect(screen.getByText('Та bold.bat')).toBeOnTheScreen();
    expect(screen.getByText('Мөн bold.bat')).toBeOnTheScreen();
    // Goes on to the join page in the same dialog, to show that the notice follows the new account
    // as well as the instructions do.
    await reachJoin();
    expect(
      screen.getByText(
        'Та Like дарах ажлыг bold.bat аккаунтаар varnok.mn аккаунтыг дагасан гэдгээ баталж байгаа тохиолдолд Оролцох товчлуурыг дарж бүртгүүлнэ үү.',
      ),
    ).toBeOnTheScreen();
  });
});
