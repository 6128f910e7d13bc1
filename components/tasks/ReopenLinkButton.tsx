/*
 * Draws a small round icon button that opens a joined job's link again. The link is worked out by
 * `reopenLink` from the task and the job at the moment of the press, then handed to `openJobLink`,
 * so the button holds neither a link nor any state.
 */
import type { ComponentProps } from 'react';
import Ionicons from '@/theme/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import type { SocialTask, TaskJob } from '@/api/records/tasks';
import { reopenLink } from './rules.model';
import { openJobLink } from './steps/stepDialog';
import { TASK_TEXTS } from './taskTexts';

type ReopenLinkButtonProps = {
  task: SocialTask;
  job: TaskJob;
  /**
   * Typed from the icon component itself, so only names it accepts compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  testID: string;
};

/** The round button on a joined job that opens its link again. */
export function ReopenLinkButton({ task, job, icon, color, testID }: ReopenLinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TASK_TEXTS.reopen}
      testID={testID}
      onPress={() => openJobLink(reopenLink(task, job))}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={18} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * The radius is half of the 30 by 30 size, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
