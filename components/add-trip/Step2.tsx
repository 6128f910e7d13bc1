/*
 * Lists the route alternatives and reports the pressed one. The page holds no selection of its
 * own: it reads `selected` from each alternative, so the highlight moves only when the parent
 * passes an updated list.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import type { RouteAlternative } from './addTrip.model';
import { PageTitle } from '@/components/common/PageTitle';
import { NextButton, parts } from './StepParts';

type Props = {
  alternatives: RouteAlternative[];
  next: () => void;
  prev: () => void;
  /**
   * Receives the index as well as the alternative, so the parent can mark the choice by position
   * even when two names are equal.
   */
  chooseDirection: (alternative: RouteAlternative, i: number) => void;
};

/** The route alternatives between the ends; a row chooses one. */
export function Step2({ alternatives, next, prev, chooseDirection }: Props) {
  // The row key joins name and index, which keeps keys distinct for alternatives of the same name.
  // An empty list draws no rows, yet the next button stays.
  return (
    <View style={parts.page} testID="step-2">
      <PageTitle title="Чиглэл сонгох" onBack={prev} testID="step2-back" style={parts.titleRow} />
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {alternatives.map((alternative, i) => (
          <Pressable
            key={`${alternative.name}-${i}`}
            testID={`route-option-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: alternative.selected }}
            onPress={() => chooseDirection(alternative, i)}
            style={({ pressed }) => [
              styles.row,
              alternative.selected
                ? { borderWidth: 2, borderColor: alternative.color }
                : styles.unselected,
              pressed && parts.pressed,
            ]}
          >
            <View style={[styles.dot, { backgroundColor: alternative.color }]} />
            <CText type="M14">{`${alternative.name} - ${alternative.distance} ${alternative.duration}`}</CText>
          </Pressable>
        ))}
      </ScrollView>
      <NextButton testID="step2-next" onPress={next} />
    </View>
  );
}

/**
 * An unselected row has a hairline border; the selected one gets a border of width 2 in its
 * route's own colour.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 10 },
  unselected: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.inActiveBorder },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
