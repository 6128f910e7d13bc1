/*
 * Draws one of the user's own task jobs as a pressable card. The colour of the border and of both
 * pills comes from the page's status, while the texts come from the row. Parts of the row may be
 * missing, so each is given a fallback or left out of the card. The card holds no state; a press
 * goes to the host's `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import { shortName } from '@/utils/text';
import { amountLabel, MY_TASK_TEXTS, PAGE_COLORS } from './myTasks.model';
import { cardGlyph } from './pictures';
import type { MyTask, ParticipationStatus } from '@/api/records/tasks';

/**
 * Used for both the employer's name and the frame around it.
 */
const EMPLOYER_YELLOW = '#faca15';

type Props = {
  /**
   * `task`, its `type` and `mode` are read with optional chaining, as a row may come without them.
   */
  row: MyTask;
  /** The status of the page the row is on; its colours follow the page, not the row. */
  pageStatus: ParticipationStatus;
  onPress: () => void;
  testID: string;
};

/**
 * A rounded label with white text, used for the settlement and for the amount.
 */
function Pill({ color, text, testID }: { color: string; text: string; testID: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID={testID}>
      <CText type="B12" color={COLORS.white}>
        {text}
      </CText>
    </View>
  );
}

/** One of the user's own task jobs: type, settlement, title, employer and amount. */
export function MyTaskRow({ row, pageStatus, onPress, testID }: Props) {
  const palette = useThemeColor();
  // One lookup colours the border and the pills, so they cannot differ within a card.
  const color = PAGE_COLORS[pageStatus];
  const code = row.task?.type?.code;
  // Without a type name only the suffix is left, so this is never `undefined` in the text. It also
  // serves as the accessibility label when the title is empty.
  const typeName = `${row.task?.type?.name ?? ''}${MY_TASK_TEXTS.jobSuffix}`;
  const title = row.task?.title ?? '';
  // Null means that there is no amount to show, and the pill is then left out. The test below is
  // against null, so an empty label would still draw a pill.
  const amount = amountLabel(pageStatus, row.amount);
  // The `ref` glyph is drawn at 20 and the others at 25. A code without a glyph leaves out the
  // wrapping view too, so the row's gap does not indent the type name.
  const glyph = cardGlyph(code, code === 'ref' ? 20 : 25, palette.textColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || typeName}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: color, backgroundColor: palette.backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.line}>
        <View style={styles.type}>
          {glyph ? <View testID={`${testID}-glyph`}>{glyph}</View> : null}
          <CText type="B14" numberOfLines={1}>
            {typeName}
          </CText>
        </View>
        <Pill color={color} text={row.mode?.text ?? ''} testID={`${testID}-mode`} />
      </View>
      <CText type="B14" align="left" testID={`${testID}-title`}>
        {title}
      </CText>
      <View style={styles.line}>
        {row.emp_name ? (
          <View style={styles.employer}>
            <CText
              type="R12"
              color={EMPLOYER_YELLOW}
              numberOfLines={1}
              testID={`${testID}-employer`}
            >
              {shortName(row.emp_name)}
            </CText>
          </View>
        ) : (
          <View />
        )}
        {amount === null ? null : <Pill color={color} text={amount} testID={`${testID}-amount`} />}
      </View>
    </Pressable>
  );
}

/**
 * `type` and `employer` may shrink, so a long name is cut to its one line instead of pushing the
 * pill out of the row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
    gap: 8,
  },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  employer: {
    borderWidth: 1,
    borderColor: EMPLOYER_YELLOW,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    flexShrink: 1,
  },
});
