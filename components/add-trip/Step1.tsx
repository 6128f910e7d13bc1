import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import type { TripEnd } from './addTrip.model';
import { NextButton, parts } from './StepParts';

type Props = {
  origin: TripEnd | null;
  destination: TripEnd | null;
  next: () => void;
  chooseLocationPin: (end: 'origin' | 'destination') => void;
};

function EndRow(props: {
  dot: string;
  label: string;
  name: string | undefined;
  empty: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && parts.pressed]}
    >
      <View style={[styles.dot, { backgroundColor: props.dot }]} />
      <View style={styles.texts}>
        <CText type="R12" color={COLORS.infoMessage}>
          {props.label}
        </CText>
        {props.name ? (
          <CText type="M14" numberOfLines={2}>
            {props.name}
          </CText>
        ) : (
          <CText type="B14">{props.empty}</CText>
        )}
      </View>
    </Pressable>
  );
}

/** The two ends; a row starts choosing its end on the map. */
export function Step1({ origin, destination, next, chooseLocationPin }: Props) {
  return (
    <View style={parts.page} testID="step-1">
      <View style={parts.card}>
        <EndRow
          testID="step1-origin"
          dot={COLORS.green}
          label="Эхлэх цэг"
          name={origin?.name}
          empty="Эхлэх байршил оруулах"
          onPress={() => chooseLocationPin('origin')}
        />
        <EndRow
          testID="step1-destination"
          dot={COLORS.inActiveBorder}
          label="Очих газар"
          name={destination?.name}
          empty="Очих байршил оруулах"
          onPress={() => chooseLocationPin('destination')}
        />
      </View>
      <NextButton testID="step1-next" onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  texts: { flex: 1 },
});
