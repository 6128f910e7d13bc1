import { ScrollView, View } from 'react-native';
import type { UserRecord } from '@/store/types';
import { CollateralCalculator } from './CollateralCalculator';
import { NextButton, PageTitle, parts } from './StepParts';
import type { TripForm } from './tripForm';

type Props = {
  form: TripForm;
  user: UserRecord | undefined;
  next: () => void;
  prev: () => void;
};

/** The collateral that falls short of the trip's need. */
export function Step4({ form, user, next, prev }: Props) {
  return (
    <View style={parts.page} testID="step-4">
      <PageTitle title="Барьцаа" onBack={prev} testID="step4-back" />
      <ScrollView style={parts.card}>
        <CollateralCalculator form={form} user={user} />
      </ScrollView>
      <NextButton testID="step4-next" onPress={next} />
    </View>
  );
}
