/*
 * Collects the start, the price per seat and the seats, writing each to the parent through
 * `setStart` and `onChange`. Only two things are kept here: the moment that opens the date picker
 * and whether the free price field replaces the dropdown. Pressing the start row stores the
 * earliest allowed moment in `picking`, which serves as both the picker's value and its minimum,
 * so the limit stays fixed while the picker is open. The fare and collateral rows are worked out
 * from the form on each render.
 */
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { brandImages } from '@/assets/images/brand';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { Dropdown } from '@/components/common/Dropdown';
import { DatePicker } from '@/platform/datePicker';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moneyFormat } from '@/utils/format';
import { EARLIEST_START_MS, PRICE_OPTIONS, OWN_PRICE, ownPriceText } from './steps.model';
import { LogoAmount } from '@/components/common/LogoAmount';
import { PageTitle } from '@/components/common/PageTitle';
import { FigureRow, NextButton, parts } from './StepParts';
import type { TripForm } from './tripForm';

type Props = {
  form: TripForm;
  /**
   * The chosen start as text; an empty string means none yet, and the row shows its prompt
   * instead.
   */
  date: string;
  next: () => void;
  prev: () => void;
  /** The start chosen: its text and its moment. */
  setStart: (text: string, moment: Date) => void;
  /**
   * The value may be a number from the dropdown or the seat buttons, or text from the price field,
   * so readers of the form convert it first.
   */
  onChange: (field: 'price' | 'seats', value: string | number) => void;
};

/** When, for how much and for how many: the start, the price per seat and the seats. */
export function Step3({ form, date, next, prev, setStart, onChange }: Props) {
  // The earliest start is half an hour from the moment the picker opens.
  const [picking, setPicking] = useState<Date | null>(null);
  // True while the text field stands in for the dropdown. It is separate from the price itself, so
  // the field can be open with nothing typed.
  const [ownPrice, setOwnPrice] = useState(false);
  const ownField = useRef<TextInput>(null);

  // Focus waits 100 ms after the field is switched on, because the ref is filled only once the
  // field has been mounted. The cleanup cancels the timer if the field closes or the page goes
  // away sooner.
  useEffect(() => {
    if (!ownPrice) return;
    const focus = setTimeout(() => ownField.current?.focus(), 100);
    return () => clearTimeout(focus);
  }, [ownPrice]);

  // An empty or unreadable price counts as 0 here, so the arithmetic below never meets NaN. The
  // fare row then shows its free label.
  const price = Number(form.price) || 0;
  // The collateral is seats times price: 3 seats at 5000 give 15000, and with no seats chosen it
  // is 0.
  const total = (Number(form.seats) || 0) * price;
  return (
    <View style={parts.page} testID="step-3">
      <PageTitle
        title="Хэзээ хэдэн хүн авч явах вэ?"
        onBack={prev}
        testID="step3-back"
        style={parts.titleRow}
      />
      <ScrollView style={parts.card} contentContainerStyle={styles.content}>
        <Pressable
          testID="step3-start"
          accessibilityRole="button"
          onPress={() => setPicking(new Date(Date.now() + EARLIEST_START_MS))}
          style={({ pressed }) => [styles.start, pressed && parts.pressed]}
        >
          <Ionicons name="time-outline" size={20} color={COLORS.green} />
          <CText type="M14">{date === '' ? 'Эхлэх цаг' : date}</CText>
        </Pressable>
        {ownPrice ? (
          <CInput
            ref={ownField}
            testID="step3-own-price"
            placeHolder="Өөр үнэ"
            keyBoardType="number-pad"
            returnKeyType="done"
            _value={String(form.price)}
            toGetTextFieldValue={(text) => onChange('price', ownPriceText(text))}
            insideLeftIcon={() => <Image source={brandImages.varnokLogo} style={styles.logo} />}
            rightAccessory={
              <Pressable
                testID="step3-own-price-close"
                accessibilityRole="button"
                accessibilityLabel="Хаах"
                onPress={() => {
                  // Closing the field also clears the price. An empty string is not a number, so
                  // the dropdown returns with no value and shows its placeholder rather than the
                  // amount typed before.
                  setOwnPrice(false);
                  onChange('price', '');
                }}
              >
                <Ionicons name="close" size={20} color={COLORS.black} />
              </Pressable>
            }
          />
        ) : (
          <Dropdown
            testID="step3-price"
            data={PRICE_OPTIONS}
            value={typeof form.price === 'number' ? form.price : null}
            placeholder="Үнэ"
            onChange={(item) => {
              // The own-price option is a switch and not an amount, so it is never written to the
              // form. The earlier price stays until the user types: after 5000 from the dropdown,
              // the field opens with "5000" in it.
              if (item.value === OWN_PRICE) setOwnPrice(true);
              else onChange('price', item.value);
            }}
          />
        )}
        <View style={styles.seatsRow}>
          <MaterialCommunityIcons name="car-seat" size={20} color={COLORS.green} />
          <CText type="M14">Суудал</CText>
          {[1, 2, 3, 4].map((seats) => {
            // Number() lets a seat count held as text match as well, so both 3 and "3" highlight
            // the third button.
            const chosen = Number(form.seats) === seats;
            return (
              <Pressable
                key={seats}
                testID={`step3-seats-${seats}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onChange('seats', seats)}
                style={({ pressed }) => [
                  styles.seat,
                  { borderColor: chosen ? COLORS.green : COLORS.inActiveBorder },
                  pressed && parts.pressed,
                ]}
              >
                <CText type="B14" color={chosen ? COLORS.green : COLORS.black}>
                  {String(seats)}
                </CText>
              </Pressable>
            );
          })}
        </View>
        <FigureRow label="Явах үнэ">
          <LogoAmount testID="step3-fare">
            {price > 0 ? moneyFormat(form.price, true) : 'Үнэгүй'}
          </LogoAmount>
        </FigureRow>
        <FigureRow label="Барьцаа">
          <LogoAmount testID="step3-collateral">{moneyFormat(total, true)}</LogoAmount>
        </FigureRow>
      </ScrollView>
      <NextButton testID="step3-next" onPress={next} />
      {picking ? (
        <DatePicker
          mode="datetime"
          value={picking}
          minimumDate={picking}
          onConfirm={(moment) => {
            // Clearing `picking` unmounts the picker. The moment is then passed on twice: as a
            // Date, and as local time in a 24-hour text with padded parts, so five past nine in
            // the morning ends in "09:05:00".
            setPicking(null);
            setStart(format(moment, 'yyyy-MM-dd HH:mm:ss'), moment);
          }}
          onCancel={() => setPicking(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  logo: { width: 18, height: 18, resizeMode: 'contain' },
  seatsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  seat: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
