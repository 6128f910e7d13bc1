// The driver's controls in the trip sheet's header: start, end or cancel, or the trip's status.
import { StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { driverSheetTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import { sheetControls } from './driverSheet.model';

type Props = { trip: Trip; onStart: () => void; onEnd: () => void; onCancel: () => void };

export function DriverSheetControls({ trip, onStart, onEnd, onCancel }: Props) {
  return (
    <View style={styles.controls}>
      {sheetControls(trip).map((control) => {
        switch (control) {
          case 'start':
            return (
              <CButton
                key={control}
                title={texts.start}
                bgColor={COLORS.green}
                color={COLORS.white}
                onPress={onStart}
                testID="sheet-start"
              />
            );
          case 'end':
            return (
              <CButton
                key={control}
                title={texts.end}
                bgColor={COLORS.green}
                color={COLORS.white}
                onPress={onEnd}
                testID="sheet-end"
              />
            );
          case 'cancel':
            return (
              <CButton
                key={control}
                title={texts.cancel}
                bgColor={COLORS.red}
                color={COLORS.white}
                onPress={onCancel}
                testID="sheet-cancel"
              />
            );
          case 'status-badge':
            return (
              <CText
                key={control}
                type="B12"
                color={COLORS.white}
                testID="sheet-status"
                style={[
                  styles.badge,
                  { backgroundColor: trip.status === 'cancelled' ? COLORS.red : COLORS.green },
                ]}
              >
                {trip.mode?.text ?? ''}
              </CText>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { gap: 6 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
});
