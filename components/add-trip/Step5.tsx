/*
 * Lays out the finished trip as read-only rows and calls `send` once the slide completes. The
 * form, the date and the ends come in as props, while the policy and the user are read from the
 * store. `summaryFigures` derives the distance and the money amounts from these. Corrections are
 * made by going back, since nothing can be edited here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { SlideToConfirm } from '@/components/common/SlideToConfirm';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moneyFormat } from '@/utils/format';
import type { TripEnd } from './addTrip.model';
import { summaryFigures } from './collateral.model';
import { LogoAmount } from '@/components/common/LogoAmount';
import { PageTitle } from '@/components/common/PageTitle';
import { FigureRow, parts, SeatIcons } from './StepParts';
import type { TripForm } from './tripForm';

type Props = {
  form: TripForm;
  date: string;
  /**
   * Both ends can be null, because the sheet builds this page before they are chosen; the block
   * with their names is drawn only when both are there.
   */
  origin: TripEnd | null;
  destination: TripEnd | null;
  prev: () => void;
  /**
   * Called by the slide alone; progress and failure are not shown on this page.
   */
  send: () => void;
};

/** The trip as it will be published, with the rules that bind the driver; a slide sends it. */
export function Step5({ form, date, origin, destination, prev, send }: Props) {
  // Holds the waiting rules shown to the driver: `wtime` is the waiting time in minutes, and
  // `wcost_pm` the charge for each minute after it. The charge is listed only for a trip that is
  // not free.
  const policy = useAppSelector((state) => state.config.tpolicy);
  const user = useAppSelector((state) => state.user.user);
  // `total` is the collateral for the trip. `transfer` and `available` appear only when
  // `policy.policy` is 1, although they are worked out in either case.
  const { distance, total, transfer, available } = summaryFigures(form, origin, destination, user);
  // Strict comparison: only the number 0 makes the trip free and hides the collateral and the
  // waiting charge. An empty string or the text "0" does not match.
  const free = form.price === 0;
  return (
    <View style={parts.page} testID="step-5">
      <PageTitle
        title="Аялалын мэдээлэл баталгаажуулах"
        onBack={prev}
        testID="step5-back"
        style={parts.titleRow}
      />
      <ScrollView style={parts.card}>
        {origin && destination ? (
          <View style={styles.ends}>
            <View style={styles.end}>
              <MaterialCommunityIcons name="map-marker" size={20} color={COLORS.blue} />
              <CText type="B14">{origin.name}</CText>
            </View>
            <View style={styles.line} />
            <View style={styles.end}>
              <MaterialCommunityIcons name="map-marker" size={20} color={COLORS.red} />
              <CText type="B14">{destination.name}</CText>
            </View>
          </View>
        ) : null}
        <FigureRow label="Эхлэх огноо">
          <CText type="B14">{date}</CText>
        </FigureRow>
        <FigureRow label="Туулах зай">
          <CText type="B14">{`${distance} км`}</CText>
        </FigureRow>
        <FigureRow label="Зорчигчийн тоо">
          <SeatIcons seats={form.seats} />
        </FigureRow>
        <FigureRow label="Явах үнэ">
          <LogoAmount>{free ? 'Үнэгүй' : moneyFormat(form.price, true)}</LogoAmount>
        </FigureRow>
        {free ? null : (
          <>
            <FigureRow label="Барьцаа">
              <LogoAmount>{moneyFormat(total, true)}</LogoAmount>
            </FigureRow>
            <FigureRow label="Хүлээлгийн цагаас хойш минут тутамд">
              <LogoAmount>{String(policy.wcost_pm)}</LogoAmount>
            </FigureRow>
          </>
        )}
        <FigureRow label="Зорчигчийг хүлээх хугацаа">
          <CText type="B14">{`${policy.wtime} минут`}</CText>
        </FigureRow>
        {policy.policy === 1 ? (
          <>
            <FigureRow label="Таны Varnok данснаас барьцаанд шилжих дүн">
              <LogoAmount>{moneyFormat(transfer, true)}</LogoAmount>
            </FigureRow>
            <FigureRow label="Таны барьцааны боломжит үлдэгдэл">
              <LogoAmount>{moneyFormat(available, true)}</LogoAmount>
            </FigureRow>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.slide}>
        <SlideToConfirm title="Аялал нэмэх" onComplete={send} testID="add-trip-slide" />
      </View>
    </View>
  );
}

/**
 * The two ends share one bordered box, and `line` is a one-unit-high view that divides them.
 */
const styles = StyleSheet.create({
  ends: {
    borderWidth: 1,
    borderColor: COLORS.green,
    borderRadius: 10,
    padding: 8,
    marginBottom: 8,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  line: { height: 1, backgroundColor: COLORS.green },
  slide: { marginTop: 12 },
});
