// What the step dialogs' tests share: a caller that shows and hides the dialog, the clock and
// press helpers, the countdown walk and a join answer held back until the test releases it.
// The test mocks `@/api/apiClient` (its `post` is a jest.fn) and runs on fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';
import { apiClient } from '@/api/apiClient';
import type { ParticipateAnswer, SocialTask, TaskJob } from '@/api/records/tasks';
import type { StepDialogProps } from '../stepDialog';

type HarnessProps = {
  Dialog: ComponentType<StepDialogProps>;
  task: SocialTask;
  job: TaskJob;
  onAnswer: (answer: ParticipateAnswer) => void;
};

/** The dialog as its caller shows it, and a "caller-toggle" button to show or hide it again. */
export function StepDialogHarness({ Dialog, task, job, onAnswer }: HarnessProps) {
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable testID="caller-toggle" onPress={() => setShow((now) => !now)} />
      <Dialog
        task={task}
        job={job}
        show={show}
        toggle={() => setShow((now) => !now)}
        setResponse={onAnswer}
      />
    </>
  );
}

export const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
export const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const countdownTime = () => screen.queryByTestId('steps-countdown-time');

export async function pressJoin() {
  press('steps-join');
  await flush();
}

/** The first page's road: the link, the 30 s, and the done button. */
export async function runCountdown() {
  press('steps-open-link');
  await tick(30_000);
  press('steps-done');
}

/** Holds the next join request's answer; the function returned answers it with `data`. */
export function answerWith(data: unknown) {
  let resolve: (value: unknown) => void = () => undefined;
  jest
    .mocked(apiClient.post)
    .mockImplementation(
      () => new Promise((done) => (resolve = done as (value: unknown) => void)) as never,
    );
  return async () => {
    await act(async () => resolve({ data }));
    await flush();
  };
}
