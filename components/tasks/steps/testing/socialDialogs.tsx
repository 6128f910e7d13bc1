// What the Facebook and Instagram step dialogs' tests share: their job and task records, the
// dialog under a signed-in user and a session, and the answers it hands back. The test mocks
// `@/api/apiClient`, the alert, the link opener and the router, and runs on fake timers.
import { render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { AuthContext } from '@/components/session/SessionProvider';
import { fakeSession } from '@/jest/fakeSession';
import { TestProviders } from '@/jest/TestProviders';
import { openUrl } from '@/platform/urlOpener';
import { makeStore, type AppStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import { reactionPictures } from '@/utils/reactions';
import type { JobType, ParticipateAnswer, SocialTask, TaskJob } from '@/api/records/tasks';
import { FbTaskStepsModal } from '../FbTaskStepsModal';
import { IgTaskStepsModal } from '../IgTaskStepsModal';
import type { StepDialogProps } from '../stepDialog';
import { StepDialogHarness } from './stepDialogs';

export const post = jest.mocked(apiClient.post);
export const alertMock = jest.mocked(alert);
export const open = jest.mocked(openUrl);
export const navigate = jest.mocked(router.navigate);

export type Kind = 'fb' | 'ig';
export const DIALOGS: Record<Kind, ComponentType<StepDialogProps>> = {
  fb: FbTaskStepsModal,
  ig: IgTaskStepsModal,
};
export const JOIN_TITLE: Record<Kind, string> = { fb: 'Оролцох.', ig: 'Оролцох' };

export function makeSocialJob(jt: Partial<JobType> = {}): TaskJob {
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

export function makeSocialTask(code: Kind, url_type = 'single'): SocialTask {
  const url = code === 'ig' ? 'varnok.mn' : 'https://example.invalid/post';
  return { id: 201, url, type: { id: 1, name: code, code, url_type } };
}

/** The answers the dialog handed back to its caller since the last reset. */
export const answers: ParticipateAnswer[] = [];

/** The dialog under a signed-in store user ("Бат (store)") and a session copy ("Бат"). */
export function renderSocialDialog(
  kind: Kind,
  {
    job = makeSocialJob(),
    task = makeSocialTask(kind),
    instagram = 'bold.bat' as string | null,
  } = {},
): AppStore {
  const store = makeStore();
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
  return store;
}

export const reactionsShown = () =>
  Object.entries(reactionPictures)
    .filter(([, Picture]) => screen.UNSAFE_queryAllByType(Picture).length > 0)
    .map(([name]) => name);
export const closeId = (kind: Kind) => `${kind}-task-steps-close`;
export const dialogId = (kind: Kind) => `${kind}-task-steps`;

/** Before each test: the fake clock, no answers handed back, the mocks emptied. */
export function resetSocialDialogs() {
  jest.useFakeTimers();
  answers.length = 0;
  post.mockReset();
  alertMock.mockReset();
  open.mockClear();
  navigate.mockReset();
}
