import { useSession } from '@/components/session/SessionProvider';
import { SocialStepsModal } from './SocialStepsModal';
import { replaceFirst } from './steps.model';
import { STEP_TEXTS } from './stepTexts';
import type { StepDialogProps } from './stepDialog';

/** The step dialog of a Facebook task; the worker's name is the session's copy of the user. */
export function FbTaskStepsModal(props: StepDialogProps) {
  const name = useSession().user?.name ?? '';
  const { jt } = props.job;
  return (
    <SocialStepsModal
      {...props}
      testID="fb-task-steps"
      instruction1={replaceFirst(jt.instruction1, '[fbname]', name)}
      instruction2={jt.instruction2 ?? ''}
      notice={`Та ${jt.descr} ажлыг ${name} аккаунтаар биелүүлсэн тохиолдолд Оролцох товчлуурыг дарж бүртгүүлнэ үү.`}
      joinTitle={STEP_TEXTS.join}
      permissionAlert
    />
  );
}
