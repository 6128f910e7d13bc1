// The driver's controls in the trip sheet's header: start, end or cancel, or the trip's status.
import { StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { driverSheetTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import { sheetControls } from './driverSheet.model';

type Props = { trip: Trip; onStart: () => void; onEnd: () => void; onCancel: () => void };

/**
 * These names index both tables below, so they have to match what sheetControls gives for a
 * button.
 */
type Action = 'start' | 'end' | 'cancel';

/**
 * The full Record makes the type checker demand an entry for each action. It holds the fixed half
 * of a button; the press handler comes from the props.
 */
const BUTTONS: Record<Action, { title: string; bgColor: string; testID: string }> = {
  start: { title: texts.start, bgColor: COLORS.green, testID: 'sheet-start' },
  end: { title: texts.end, bgColor: COLORS.green, testID: 'sheet-end' },
  cancel: { title: texts.cancel, bgColor: COLORS.red, testID: 'sheet-cancel' },
};

/**
 * sheetControls decides which controls appear and in what order; this component just maps each
 * name to a view. The name is also the React key, so the list must not hold the same one twice.
 * 'status-badge' is no Action and is drawn as text: red for a cancelled trip, green for any other
 * status, and blank when the trip has no mode text.
 */
export function DriverSheetControls({ trip, onStart, onEnd, onCancel }: Props) {
  const handlers: Record<Action, () => void> = { start: onStart, end: onEnd, cancel: onCancel };
  return (
    <View style={styles.controls}>
      {sheetControls(trip).map((control) =>
        control === 'status-badge' ? (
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
        ) : (
          <CButton
            key={control}
            {...BUTTONS[control]}
            color={COLORS.white}
            onPress={handlers[control]}
          />
        ),
      )}
    </View>
  );
}

/**
 * The badge's hidden overflow clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  controls: { gap: 6 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
});
