import { useAppSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { SocialStepsModal } from './SocialStepsModal';
import { instagramInstruction } from './steps.model';
import { STEP_TEXTS } from './stepTexts';
import type { StepDialogProps } from './stepDialog';

/**
 * The step dialog of an Instagram task. The worker's Instagram name comes from the store's
 * current user, so an account linked a moment ago shows at once; without one it is empty.
 */
export function IgTaskStepsModal(props: StepDialogProps) {
  const instagram = useAppSelector((state) => state.user.user.instagram) ?? '';
  const { task, job } = props;
  const { jt } = job;
  return (
    <SocialStepsModal
      {...props}
      testID="ig-task-steps"
      gradientBadge
      instruction1={instagramInstruction(jt.instruction1, instagram, task.url)}
      instruction2={instagramInstruction(jt.instruction2, instagram, task.url)}
      notice={`Та ${jt.descr} ажлыг ${instagram} аккаунтаар ${task.url} аккаунтыг дагасан гэдгээ баталж байгаа тохиолдолд Оролцох товчлуурыг дарж бүртгүүлнэ үү.`}
      warningColor={COLORS.red}
      joinTitle={STEP_TEXTS.joinInstagram}
      permissionAlert={false}
    />
  );
}
