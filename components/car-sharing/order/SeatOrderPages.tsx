import { StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { Step1 } from './Step1';
import type { PassengerOrderState } from './usePassengerOrder';

type Props = { order: PassengerOrderState; trip: Trip };

/**
 * The order's pages; they cannot be swiped: the step decides which one shows. Every page stays
 * built, so what a page holds survives a move back and forth.
 */
export function SeatOrderPages({ order, trip }: Props) {
  const { state } = order;
  const pages = [
    <Step1
      key="1"
      addMarker={order.addMarker}
      origin={state.origin}
      destination={state.destination}
      next={order.next}
    />,
    <View key="2" testID="seat-order-step2">
      <CText type="B16">Хэдэн хүн явах вэ?</CText>
    </View>,
    <View key="3" testID="seat-order-step3">
      <CText type="B16">{String(trip.id)}</CText>
    </View>,
  ];
  return (
    <>
      {pages.map((page, index) => (
        <View
          key={index}
          style={[styles.page, index !== state.step && styles.hidden]}
          accessibilityElementsHidden={index !== state.step}
        >
          {page}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
