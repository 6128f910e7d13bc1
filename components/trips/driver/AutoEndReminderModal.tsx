/*
 * Counts down to the latest start of a trip and cancels the trip when the time runs out. The count
 * belongs to the component and not to the visible dialog, so hiding the reminder or switching its
 * view does not stop it. Its stop function is shared with the screen through timerRef, which also
 * keeps a second count from starting. The dialog has two views, the running count and a warning
 * before a manual cancel, and the manual way asks once more in an alert.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { Notify } from '@/components/common/icons/tripIllustrations';
import { alert } from '@/components/common/overlays/alert';
import { startSecondsTimer, type StopTimer } from '@/platform/backgroundTimer';
import { driverTripTexts, tripLifecycleTexts as texts } from '@/strings/trips';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { formatTime } from '@/utils/text';
import { PALE_GREEN } from './confirmLooks';
import { secondsUntil } from './tripLifecycle.model';

type Props = {
  trip: Trip;
  shown: boolean;
  toggle: () => void;
  openStart: () => void;
  autoCancel: (trip: Trip) => void;
  /** Where the screen reaches the countdown's stop (the start and the end stop it). */
  timerRef: RefObject<StopTimer | null>;
};

/**
 * The late-start reminder: counts down to the trip's start deadline from when it is mounted,
 * shown or not, and cancels the trip automatically when the count runs out.
 */
export function AutoEndReminderModal({
  trip,
  shown,
  toggle,
  openStart,
  autoCancel,
  timerRef,
}: Props) {
  const palette = useThemeColor();
  const [view, setView] = useState<'waiting' | 'cancel'>('waiting');
  // Worked out once, at the mount. A trip already started gets 0, which means that no timer is set
  // up at all.
  const [seconds, setSeconds] = useState(() => (trip.is_started ? 0 : secondsUntil(trip.end_left)));
  // Keeps the first value while seconds goes down. Each tick subtracts the elapsed time from it,
  // and as it never changes, the timer effect is not restarted by the ticks.
  const [from] = useState(seconds);
  const latestTrip = useRef(trip);
  // The count runs from the mount whatever the screen redraws: the cancel it ends with is read late.
  const latestCancel = useRef(autoCancel);
  // Without a dependency list this runs after each render, so the long-lived timer callback reads
  // the present trip and handler and not those of the mount.
  useEffect(() => {
    latestTrip.current = trip;
    latestCancel.current = autoCancel;
  });

  useEffect(() => {
    // With no time left at the mount nothing is started, so no automatic cancel follows from here.
    // A filled timerRef means that a count is already running.
    if (from <= 0 || timerRef.current) return;
    const stop = startSecondsTimer((elapsed) => {
      // The rest comes from the elapsed total and not from counting ticks, so a late tick corrects
      // itself. From 90, an elapsed 30 shows 60, and an elapsed 90 leaves 0 and ends the count.
      const left = from - elapsed;
      if (left >= 1) {
        setSeconds(left);
        return;
      }
      // The timer is stopped and the shared ref emptied before the cancel, so a further tick
      // cannot cancel a second time.
      stop();
      timerRef.current = null;
      setSeconds(0);
      // The trip may have been started while the count ran; the latest record is asked, and a
      // started trip is left alone.
      if (!latestTrip.current.is_started) latestCancel.current(latestTrip.current);
    });
    timerRef.current = stop;
    return () => {
      stop();
      // The ref is emptied only if it still holds this count's own stop, so a count begun by
      // someone else keeps its entry.
      if (timerRef.current === stop) timerRef.current = null;
    };
  }, [from, timerRef]);

  const confirmCancel = () =>
    alert(driverTripTexts.info, texts.autoCancelQuestion, [
      {
        text: texts.yes,
        // The reminder is closed first and the cancel follows. The trip is read from the ref at
        // the press, as the record may have changed while the alert was open.
        onPress: () => {
          toggle();
          autoCancel(latestTrip.current);
        },
      },
      { text: texts.no, style: 'cancel' },
    ]);

  // A manual cancel takes three presses: the first switches to the warning view, the second opens
  // the alert, and yes carries it out. The back button returns to the count, which has gone on
  // meanwhile and shows the time really left.
  return (
    <SuccessModal visible={shown} containerStyle={styles.border}>
      {view === 'waiting' ? (
        <View style={styles.body} testID="late-start-reminder">
          <CText type="B24" color={COLORS.red} align="center">
            {texts.late}
          </CText>
          <CText type="B14" color={COLORS.red} align="center">
            {texts.lateText}
          </CText>
          <CText
            type="B46"
            color={COLORS.red}
            align="center"
            style={styles.count}
            testID="late-start-count"
          >
            {formatTime(seconds)}
          </CText>
          <View style={styles.row}>
            <CButton
              title={texts.startNow}
              bgColor={COLORS.lightBlue}
              color={COLORS.white}
              onPress={openStart}
              containerStyle={styles.half}
            />
            <CButton
              title={texts.cancelNow}
              bgColor={PALE_GREEN}
              color={COLORS.black}
              onPress={() => setView('cancel')}
              containerStyle={styles.half}
            />
          </View>
        </View>
      ) : (
        <View style={styles.body} testID="late-start-cancel">
          <Notify width={250} height={250} />
          <View style={[styles.box, { backgroundColor: palette.primary }]}>
            <CText type="B24" color={COLORS.white}>
              {texts.cancelBox}
            </CText>
            <CText type="B14" color={COLORS.white}>
              {texts.cancelBoxText}
            </CText>
          </View>
          <CButton
            title={texts.understoodCancel}
            bgColor={palette.primary}
            color={COLORS.white}
            frontIcon={
              <View testID="late-start-cancel-icon">
                <MaterialCommunityIcons name="cancel" size={18} color={COLORS.white} />
              </View>
            }
            onPress={confirmCancel}
          />
          <CButton
            title={texts.back}
            bgColor={COLORS.accent}
            color={COLORS.white}
            frontIcon={
              <View testID="late-start-back-icon">
                <MaterialCommunityIcons name="arrow-left" size={18} color={COLORS.white} />
              </View>
            }
            onPress={() => setView('waiting')}
          />
        </View>
      )}
    </SuccessModal>
  );
}

const styles = StyleSheet.create({
  border: { borderColor: COLORS.red, borderWidth: 1 },
  body: { gap: 12, alignItems: 'center' },
  count: { letterSpacing: 1, fontSize: 55, lineHeight: 64 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  box: { borderRadius: 10, padding: 12, gap: 6 },
});
