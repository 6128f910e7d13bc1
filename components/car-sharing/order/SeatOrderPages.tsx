import { StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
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
    <Step2
      key="2"
      item={trip}
      form={state.form}
      setMethod={order.setMethod}
      prev={order.prev}
      next={order.next}
      figures={order.figures}
      setSeats={order.setSeats}
      setErrorModal={order.setErrorModal}
      balances={order.balances}
      psCol={order.psCol}
    />,
    <Step3 key="3" item={trip} form={state.form} orderTrip={order.orderTrip} prev={order.prev} />,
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
