/*
 * Lets the user choose how many entries to buy in a draw and hands the count and its price to the
 * parent, which does the sending. The text of the field is the source: the count and the amount
 * are derived from it on each render, while the shortage flag is kept in state. Joining takes one
 * of two ways: with too few points an alert offers the wallet screen, otherwise a confirmation
 * opens, and only its button calls `onSend`. Visibility belongs to the parent, so closing goes
 * through `onClose`.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { brandImages } from '@/assets/images';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { DialogFrame, dialogCard } from '@/components/common/dialogs/DialogFrame';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { alert } from '@/components/common/overlays/alert';
import { useAppSelector } from '@/store';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS, useThemeColor } from '@/theme/colors';
import { deviceWidth } from '@/theme/scale';
import type { RewardDraw } from '@/api/records/rewards';
import {
  SHORT_OF_POINTS,
  calculatePoints,
  confirmationText,
  countOf,
  isJoinable,
  typedCount,
  entryTitle,
  isOn,
  points,
  shortageText,
} from './rewards.model';
import { ALERT_TITLES } from '@/strings/alertTitles';

type Props = {
  draw: RewardDraw;
  visible: boolean;
  onClose: () => void;
  /** "Илгээх" of the confirmation: the count and what it costs. */
  onSend: (count: number, amount: number) => void;
};

/**
 * The entry dialog: the number of entries, their price in points, the top-up offer when the
 * points fall short, and the confirmation. It stays mounted with the screen, so the count chosen
 * stays between openings.
 */
export function EntryPicker({ draw, visible, onClose, onSend }: Props) {
  const palette = useThemeColor();
  const vpoint = useAppSelector((state) => state.user.user.vpoint);
  // Kept as text, not as a number, so the field can be empty while the user retypes it.
  const [countText, setCountText] = useState('1');
  // Worked out when the dialog is mounted and after each change of the count, against the points
  // held at that moment.
  const [short, setShort] = useState(() => calculatePoints(1, draw.cost, vpoint).short);
  // The confirmation has its own flag, apart from `visible`: cancelling it leads back to the
  // picker with the count still there.
  const [confirming, setConfirming] = useState(false);
  // Null when the text holds no count, so each use below has to allow for that.
  const count = countOf(countText);
  // Recomputed on each render, so the price follows the typing: at a cost of 500, a count of 5
  // gives 2500.
  const { amount } = calculatePoints(count, draw.cost, vpoint);

  // The field and both round buttons change the count through here, which keeps the text and the
  // shortage flag in step. The flag is worked out from the new text and not from `count`, which
  // still holds the previous render's value: after typing 5 over 1, `count` is 1 until the next
  // render.
  const changeCount = (typed: string) => {
    const text = typedCount(typed);
    setCountText(text);
    setShort(calculatePoints(countOf(text), draw.cost, vpoint).short);
  };

  // Stops at 1: a count of 2 goes to 1, while 1 or an empty field stays as it is.
  const minus = () => {
    if (count !== null && count > 1) changeCount(String(count - 1));
  };
  // An empty field counts as 0 here, so the first tap gives 1. Nothing happens unless `isOn`
  // accepts the draw's available count.
  const plus = () => {
    if (isOn(draw.available)) changeCount(String((count ?? 0) + 1));
  };

  // Repeats the test that disables the button, so the handler holds by itself for a null or
  // unusable count.
  const join = () => {
    if (!isJoinable(count)) return;
    if (short) {
      alert(ALERT_TITLES.warning, SHORT_OF_POINTS, [
        {
          text: 'Тийм',
          // The picker closes before the navigation. This screen stays mounted under the pushed
          // one, and the dialog would otherwise still be open when the user comes back.
          onPress: () => {
            onClose();
            setShort(false);
            router.push('/wallets/convert');
          },
        },
        {
          text: 'Үгүй',
          onPress: () => {
            setShort(false);
            onClose();
          },
        },
      ]);
      // Without this return the confirmation would open together with the alert.
      return;
    }
    setConfirming(true);
  };

  // The count and amount come from the same render as the confirmation's text, so what is sent is
  // what the user agreed to. The check also rules out null, which `onSend` does not take.
  const send = () => {
    if (!isJoinable(count)) return;
    // Only the confirmation is closed here; hiding the picker itself is left to the parent's
    // `onSend`.
    setConfirming(false);
    onSend(count, amount);
  };

  return (
    <>
      <DialogFrame
        visible={visible}
        backdropColor="rgba(0, 0, 0, 0.5)"
        onBackdropPress={onClose}
        onBackKey={onClose}
        cardStyle={styles.card}
        testID="entry-picker"
      >
        <CText type="B18" align="center">
          {entryTitle(draw.type)}
        </CText>
        {!isOn(draw.hide_participants) ? (
          <CText type="R14" align="center" testID="entry-available">
            {`Боломжит эрх ${draw.available ?? ''}`}
          </CText>
        ) : null}
        <View style={styles.countRow}>
          <RoundButton glyph="minus" label="Хасах" onPress={minus} testID="entry-minus" />
          <TextInput
            value={countText}
            onChangeText={changeCount}
            keyboardType="numeric"
            placeholder="Тоо"
            textAlign="center"
            accessibilityLabel="Тоо"
            testID="entry-count"
            style={styles.count}
          />
          <RoundButton glyph="plus" label="Нэмэх" onPress={plus} testID="entry-plus" />
        </View>
        <View style={styles.amountRow}>
          <Image source={brandImages.varnokLogo} style={styles.logo} />
          <CText type="B18" testID="entry-amount">
            {points(amount)}
          </CText>
        </View>
        {short ? (
          <CText type="R12" color={palette.primary} align="center" testID="entry-short">
            {shortageText(count)}
          </CText>
        ) : null}
        <View style={styles.buttons}>
          <CButton
            title="ОРОЛЦОХ"
            bgColor={COLORS.green}
            onPress={join}
            disabled={!isJoinable(count)}
            testID="entry-join"
            containerStyle={styles.button}
          />
          <CButton
            title="БОЛИХ"
            bgColor={COLORS.red}
            onPress={onClose}
            testID="entry-cancel"
            containerStyle={styles.button}
          />
        </View>
      </DialogFrame>
      <SuccessModal
        visible={confirming}
        headerTitle={confirmationText(amount)}
        btnText1="Илгээх"
        onPressBtn1={send}
        btnText2="Болих"
        onPressBtn2={() => setConfirming(false)}
        onPressModalClose={() => setConfirming(false)}
      />
    </>
  );
}

/**
 * The icon carries no text, so `label` is what a screen reader announces.
 */
function RoundButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: 'minus' | 'plus';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <FontAwesome5 name={glyph} size={14} color={COLORS.white} solid />
    </Pressable>
  );
}

/**
 * `dialogCard` is spread first, so the values after it win where both set the same property.
 */
const styles = StyleSheet.create({
  card: {
    ...dialogCard,
    width: deviceWidth * 0.9,
    gap: 12,
    padding: 20,
    backgroundColor: COLORS.white,
  },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  count: {
    width: 90,
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.textInputColor,
    borderRadius: 10,
    fontSize: 18,
    textAlign: 'center',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  logo: { width: 24, height: 24, borderRadius: 12 },
  buttons: { gap: 10, alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
});
