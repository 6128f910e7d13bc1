import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { apiClient } from '@/api/apiClient';
import { pressAlertButton } from '@/components/auth/testing/backendAnswers';
import { AuthContext } from '@/components/session/SessionProvider';
import { fakeSession } from '@/jest/fakeSession';
import { TestProviders } from '@/jest/TestProviders';
import { alert } from '@/components/common/overlays/alert';
import { openUrl } from '@/platform/urlOpener';
import { makeStore, type AppStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import { reactionPictures } from '@/utils/reactions';
import type { JobType, ParticipateAnswer, SocialTask, TaskJob } from '@/api/records/tasks';
import { FbTaskStepsModal } from '../FbTaskStepsModal';
import { IgTaskStepsModal } from '../IgTaskStepsModal';
import type { StepDialogProps } from '../stepDialog';
import {
  answerWith,
  countdownTime as time,
  press,
  pressJoin,
  runCountdown as reachJoin,
  StepDialogHarness,
  tick,
} from '../testing/stepDialogs';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() }, useRouter: jest.fn() }));

const post = jest.mocked(apiClient.post);
const alertMock = jest.mocked(alert);
const open = jest.mocked(openUrl);
const navigate = jest.mocked(router.navigate);

type Kind = 'fb' | 'ig';
const DIALOGS: Record<Kind, ComponentType<StepDialogProps>> = {
  fb: FbTaskStepsModal,
  ig: IgTaskStepsModal,
};
const JOIN_TITLE: Record<Kind, string> = { fb: 'Оролцох.', ig: 'Оролцох' };

function makeJob(jt: Partial<JobType> = {}): TaskJob {
  return {
    id: 2011,
    url: 'https://example.invalid/job',
    participant_count: 3,
    total_participants: 50,
    participated: { status: '' },
    jt: {
      code: 'fb_like',
      name: 'Like',
      descr: 'Like дарах',
      image: '/jt.png',
      screenshot: 0,
      proof: 0,
      instruction1: 'Эхний заавар',
      instruction2: 'Хоёр дахь заавар',
      ...jt,
    },
  };
}

function makeTask(code: Kind, url_type = 'single'): SocialTask {
  const url = code === 'ig' ? 'varnok.mn' : 'https://example.invalid/post';
  return { id: 201, url, type: { id: 1, name: code, code, url_type } };
}

let answers: ParticipateAnswer[];
let store: AppStore;

function renderDialog(
  kind: Kind,
  { job = makeJob(), task = makeTask(kind), instagram = 'bold.bat' as string | null } = {},
) {
  store = makeStore();
  store.dispatch(SET_LOGIN({ name: 'Бат (store)', instagram }));
  render(
    <TestProviders store={store}>
      <AuthContext.Provider value={fakeSession({ name: 'Бат', instagram: 'old.copy' })}>
        <StepDialogHarness
          Dialog={DIALOGS[kind]}
          task={task}
          job={job}
          onAnswer={(answer) => answers.push(answer)}
        />
      </AuthContext.Provider>
    </TestProviders>,
  );
}

const reactionsShown = () =>
  Object.entries(reactionPictures)
    .filter(([, Picture]) => screen.UNSAFE_queryAllByType(Picture).length > 0)
    .map(([name]) => name);
const closeId = (kind: Kind) => `${kind}-task-steps-close`;
const dialogId = (kind: Kind) => `${kind}-task-steps`;

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  post.mockReset();
  alertMock.mockReset();
  open.mockClear();
  navigate.mockReset();
});

afterEach(() => jest.useRealTimers());

describe.each<Kind>(['fb', 'ig'])('the %s dialog', (kind) => {
  it('joins with the two ids as JSON, busy while sending, a second press told to wait', async () => {
    renderDialog(kind);
    await reachJoin();
    const answer = answerWith({ success: false, mode: 'full', msg: 'Дүүрсэн' });
    await pressJoin();
    expect(screen.getByTestId('steps-join')).toHaveTextContent('Илгээж байна...');
    await pressJoin();
    expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Түр хүлээнэ үү.');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('api/mobile/v2/task/participate-job', {
      task_id: 201,
      task_job_id: 2011,
    });
    await answer();
    expect(answers).toEqual([{ success: false, mode: 'full', msg: 'Дүүрсэн', dialog: true }]);
    expect(screen.getByTestId(dialogId(kind))).toBeOnTheScreen();
    expect(screen.getByTestId('steps-join')).toHaveTextContent(JOIN_TITLE[kind], { exact: false });
  });

  it('a multiple-link task opens the job link', () => {
    renderDialog(kind, { task: makeTask(kind, 'multiple') });
    press('steps-open-link');
    expect(open).toHaveBeenCalledWith('https://example.invalid/job');
  });

  // what the user does, then whether the time shows and what it reads, whether the button shows
  it.each<[string, (k: Kind) => Promise<void>, string | null, boolean]>([
    ['a tap', async () => press('steps-open-link'), '00:30', false],
    [
      'a tap and 1 s',
      async () => {
        press('steps-open-link');
        await tick();
      },
      '00:29',
      false,
    ],
    [
      'a tap and 30 s',
      async () => {
        press('steps-open-link');
        await tick(30_000);
      },
      null,
      true,
    ],
    [
      'another tap at 00:12',
      async () => {
        press('steps-open-link');
        await tick(18_000);
        press('steps-open-link');
        expect(open).toHaveBeenCalledTimes(2);
        await tick(1000);
      },
      '00:11',
      false,
    ],
    [
      'closing at 00:12 and reopening',
      async (k) => {
        press('steps-open-link');
        await tick(18_000);
        press(closeId(k));
        press('caller-toggle');
        await tick(30_000);
      },
      null,
      false,
    ],
    [
      'closing after the button and reopening',
      async (k) => {
        press('steps-open-link');
        await tick(30_000);
        press(closeId(k));
        press('caller-toggle');
      },
      null,
      false,
    ],
    [
      'reopening and tapping again',
      async (k) => {
        press('steps-open-link');
        await tick(18_000);
        press(closeId(k));
        press('caller-toggle');
        press('steps-open-link');
      },
      '00:30',
      false,
    ],
  ])('countdown: %s', async (_case, act_, shown, button) => {
    renderDialog(kind);
    await act_(kind);
    if (shown === null) expect(time()).toBeNull();
    else expect(time()).toHaveTextContent(shown);
    expect(Boolean(screen.queryByTestId('steps-done'))).toBe(button);
  });

  it('a dialog closed on step 2 opens again on step 2', async () => {
    renderDialog(kind);
    await reachJoin();
    press(closeId(kind));
    expect(screen.queryByTestId(dialogId(kind))).toBeNull();
    press('caller-toggle');
    expect(screen.getByTestId('steps-page-join')).toBeOnTheScreen();
    press('steps-prev');
    expect(screen.queryByTestId('steps-done')).toBeNull();
  });

  it('an answer after closing still reaches the caller and the dialog stays closed', async () => {
    renderDialog(kind);
    await reachJoin();
    const answer = answerWith({ success: true, mode: 'success', msg: 'Бүртгэгдлээ' });
    await pressJoin();
    press(closeId(kind));
    await answer();
    expect(answers).toEqual([{ success: true, mode: 'success', msg: 'Бүртгэгдлээ', dialog: true }]);
    expect(screen.queryByTestId(dialogId(kind))).toBeNull();
  });

  it('a success closes the dialog and is handed back', async () => {
    renderDialog(kind);
    await reachJoin();
    const answer = answerWith({ success: true, mode: 'success', msg: 'Бүртгэгдлээ' });
    await pressJoin();
    await answer();
    expect(answers).toHaveLength(1);
    expect(screen.queryByTestId(dialogId(kind))).toBeNull();
  });

  it('a Like job type with an image shows its reaction beside the descr line', () => {
    renderDialog(kind);
    expect(reactionsShown()).toEqual(['Like']);
  });

  it.each([
    ['a null image', { image: null }],
    ['a name outside the seven', { name: 'Follow' }],
    ['Sad', { name: 'Sad' }],
  ])('a job type with %s shows the descr line without a picture', (_case, jt) => {
    renderDialog(kind, { job: makeJob(jt) });
    const heading = screen.getByTestId('steps-heading');
    expect(heading).toHaveTextContent('Like дарах (3/50)');
    expect(reactionsShown()).toEqual([]);
  });
});

describe('answers that differ', () => {
  it('Facebook "permission_needed": the alert, "Ок" → "/level", nothing handed back, still open', async () => {
    renderDialog('fb');
    await reachJoin();
    const answer = answerWith({ success: true, mode: 'permission_needed', msg: 'Линк хэрэгтэй' });
    await pressJoin();
    await answer();
    expect(alertMock).toHaveBeenCalledWith('Мэдээлэл', 'Линк хэрэгтэй', [
      expect.objectContaining({ text: 'Ок' }),
    ]);
    pressAlertButton(alertMock, 'Ок');
    expect(navigate).toHaveBeenCalledWith('/level');
    expect(answers).toEqual([]);
    expect(screen.getByTestId('fb-task-steps')).toBeOnTheScreen();
  });

  it('Instagram "permission_needed": handed back, no alert, no navigation', async () => {
    renderDialog('ig');
    await reachJoin();
    const answer = answerWith({ success: true, mode: 'permission_needed', msg: 'Линк хэрэгтэй' });
    await pressJoin();
    await answer();
    expect(answers).toEqual([
      { success: true, mode: 'permission_needed', msg: 'Линк хэрэгтэй', dialog: true },
    ]);
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('ig-task-steps')).toBeOnTheScreen();
  });

  it('an Instagram single task opens the profile address of its account', () => {
    renderDialog('ig');
    press('steps-open-link');
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/varnok.mn');
  });
});

describe('the instruction texts', () => {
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
    renderDialog('ig', { job, instagram: null });
    expect(screen.getByTestId('steps-page-1')).not.toHaveTextContent('bold.bat', { exact: false });
    act(() => {
      store.dispatch(SET_LOGIN({ name: 'Бат', instagram: 'bold.bat' }));
    });
    expect(screen.getByText('Та bold.bat')).toBeOnTheScreen();
    expect(screen.getByText('Мөн bold.bat')).toBeOnTheScreen();
    await reachJoin();
    expect(
      screen.getByText(
        'Та Like дарах ажлыг bold.bat аккаунтаар varnok.mn аккаунтыг дагасан гэдгээ баталж байгаа тохиолдолд Оролцох товчлуурыг дарж бүртгүүлнэ үү.',
      ),
    ).toBeOnTheScreen();
  });
});
