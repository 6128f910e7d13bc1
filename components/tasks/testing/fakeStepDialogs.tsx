// The step dialogs as stand-ins, for the tests of what opens them: each is a button that hands
// `fakeStepDialogs.answer` back, closing itself first on a join as the real dialogs do. Every
// render is recorded in `fakeStepDialogs.opened`, latest last. Mock each dialog module with
//   jest.mock('../steps/TaskStepsModal', () => ({
//     TaskStepsModal: jest.requireActual('../testing/fakeStepDialogs').fakeStepDialog('generic'),
//   }));
// and call `fakeStepDialogs.reset()` before each test.
import { Pressable } from 'react-native';
import type { ParticipateAnswer } from '@/api/records/tasks';
import type { StepDialogProps } from '../steps/stepDialog';

const JOINED: ParticipateAnswer = {
  success: true,
  mode: 'success',
  msg: 'Амжилттай бүртгүүллээ',
  dialog: true,
};

export const fakeStepDialogs = {
  opened: [] as { kind: string; props: StepDialogProps }[],
  answer: JOINED,
  reset() {
    this.opened.length = 0;
    this.answer = JOINED;
  },
};

export function fakeStepDialog(kind: string) {
  return function FakeStepDialog(props: StepDialogProps) {
    fakeStepDialogs.opened.push({ kind, props });
    if (!props.show) return null;
    return (
      <Pressable
        accessibilityRole="button"
        testID={`fake-${kind}`}
        onPress={() => {
          const { answer } = fakeStepDialogs;
          if (answer.success && answer.mode === 'success') props.toggle();
          props.setResponse(answer);
        }}
      />
    );
  };
}
