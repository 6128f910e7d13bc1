/*
 * Shows past rankings in a bottom sheet that the parent controls through the forwarded ref. The
 * component keeps just the index of the chosen month; names and participants are read from the
 * months prop on each render. A press on a month button changes that index, and the rows below
 * follow from it through LeaderRow. A failure notice can stand above the strip without replacing
 * it.
 */
import { forwardRef, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { LeaderMonth } from '@/api/records/earnings';
import { CText } from '@/components/common/CText';
import { LoadFailed } from '@/components/common/LoadFailed';
import { BottomSheet, type BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { COLORS } from '@/theme/colors';
import { monthPlace } from './earnings.model';
import { LeaderRow } from './LeaderRow';

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = [500];

type MonthsSheetProps = {
  months: LeaderMonth[];
  /** The months could not be loaded: told in the sheet, with a retry. */
  failed?: boolean;
  retrying?: boolean;
  /**
   * The failure notice needs this as well as failed; with failed alone the sheet shows no notice.
   */
  onRetry?: () => void;
};

/** The earlier months: one button per month, the selected month's ranking under them. */
export const MonthsSheet = forwardRef<BottomSheetHandle, MonthsSheetProps>(function MonthsSheet(
  { months, failed = false, retrying = false, onRetry },
  ref,
) {
  // An index into months, or null while there is no month to choose.
  const [selected, setSelected] = useState<number | null>(null);
  // A new list of months (the history has arrived): its first month is the selected one.
  useEffect(() => {
    // The effect depends on the array's identity, not its contents: a parent that passes a newly
    // built array puts the user's choice back to the first month.
    setSelected(months.length > 0 ? 0 : null);
  }, [months]);
  // May be undefined for one render when the list shrinks: with index 1 kept and a single new
  // month, months[1] does not exist until the effect sets 0. The rows fall back to an empty list
  // meanwhile.
  const month = selected === null ? undefined : months[selected];
  return (
    <BottomSheet ref={ref} snapPoints={SNAP_POINTS} testID="months-sheet">
      {failed && onRetry ? (
        <LoadFailed onRetry={onRetry} retrying={retrying} testID="months-failed" />
      ) : null}
      {/* The strip keeps its own height; the month's rows fill the rest and scroll. */}
      <ScrollView
        horizontal
        style={styles.stripBox}
        contentContainerStyle={styles.strip}
        testID="months-strip"
      >
        {months.map((entry, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected: index === selected }}
            testID={`month-${index}`}
            onPress={() => setSelected(index)}
            style={({ pressed }) => [
              styles.month,
              { backgroundColor: index === selected ? COLORS.green : COLORS.silver },
              pressed && styles.pressed,
            ]}
          >
            <CText type="M12" color={COLORS.white} numberOfLines={1}>
              {entry.name}
            </CText>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView style={styles.rowsBox} contentContainerStyle={styles.rows} testID="months-rows">
        {(month?.participants ?? []).map((entry, index) => (
          <LeaderRow
            key={index}
            place={monthPlace(index)}
            avatar={entry.avatar}
            name={entry.uname}
            amount={entry.amount}
            testID={`month-row-${index}`}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
});

/**
 * A month button's radius of 15 is half its height of 30, which makes its ends round.
 */
const styles = StyleSheet.create({
  stripBox: { flexGrow: 0, flexShrink: 0 },
  strip: { gap: 8, paddingHorizontal: 15, paddingVertical: 10 },
  rowsBox: { flex: 1 },
  month: {
    width: 80,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { paddingHorizontal: 15 },
  pressed: { opacity: 0.7 },
});
