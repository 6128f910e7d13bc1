/*
 * Shows the two ends of the trip as rows and leaves every decision to its parent. A row press asks
 * for that end to be chosen, and the button calls `next` whether or not both ends are set, so any
 * check belongs in that callback.
 */
import { View } from 'react-native';
import { DotPickRow } from '@/components/common/DotPickRow';
import { COLORS } from '@/theme/colors';
import type { TripEnd } from './addTrip.model';
import { NextButton, parts } from './StepParts';

type Props = {
  /**
   * Null until the end is chosen; the row then gets undefined as its chosen text, next to its
   * prompt.
   */
  origin: TripEnd | null;
  destination: TripEnd | null;
  next: () => void;
  chooseLocationPin: (end: 'origin' | 'destination') => void;
};

/** The two ends; a row starts choosing its end on the map. */
export function Step1({ origin, destination, next, chooseLocationPin }: Props) {
  return (
    <View style={parts.page} testID="step-1">
      <View style={parts.card}>
        <DotPickRow
          testID="step1-origin"
          dot={COLORS.green}
          label="Эхлэх цэг"
          chosen={origin?.name}
          prompt="Эхлэх байршил оруулах"
          onPress={() => chooseLocationPin('origin')}
        />
        <DotPickRow
          testID="step1-destination"
          dot={COLORS.inActiveBorder}
          label="Очих газар"
          chosen={destination?.name}
          prompt="Очих байршил оруулах"
          onPress={() => chooseLocationPin('destination')}
        />
      </View>
      <NextButton testID="step1-next" onPress={next} />
    </View>
  );
}
