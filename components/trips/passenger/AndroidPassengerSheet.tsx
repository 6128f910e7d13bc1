import { forwardRef, useEffect, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { PassengerControls, type ControlsProps } from './PassengerControls';
import { PassengerSheetActions } from './PassengerSheetActions';
import { PassengerSheetHeader } from './PassengerSheetHeader';
import { actionBlocks, distanceBox, sheetFacts } from './passengerSheet.model';
import { PassengerTripFacts } from './PassengerTripFacts';
import type { PassengerTripState } from './passengerTrip.reducer';

export type PassengerSheetProps = Omit<ControlsProps, 'item' | 'mine' | 'penaltyPerMinute'> & {
  state: PassengerTripState;
  checkReportZone: () => void;
  openEnd: (type: 'normal' | 'cancel') => void;
  orderSeats: () => void;
  onDriverPictureError: () => void;
};

// The lowest rest keeps the handle and the header row (the driver, the call button) in view, so
// the sheet can always be dragged back up.
const LOWEST_REST = 80;
const SNAPS = [LOWEST_REST, 106, 440];

/** The trip, the viewer's booking on it and the one action that fits, over the lower map. */
export const AndroidPassengerSheet = forwardRef<BottomSheetHandle, PassengerSheetProps>(
  function AndroidPassengerSheet(props, ref) {
    const { state, userId } = props;
    const item = state.trip;
    useEffect(() => {
      (ref as RefObject<BottomSheetHandle | null>)?.current?.show(2);
    }, [ref]);
    if (!item) return null;
    const mine = state.own;
    const facts = sheetFacts(item, mine, userId);
    const blocks = actionBlocks(item, mine, userId);
    const distance = distanceBox(mine, state.car, state.origin, state.destination);
    return (
      <>
        <BottomSheet
          ref={ref}
          modal={false}
          snapPoints={SNAPS}
          initialIndex={2}
          enablePanDownToClose={false}
          testID="passenger-sheet"
          aboveSheet={
            // The strip floats over the sheet's top edge and moves with it.
            <View style={styles.strip} pointerEvents="box-none">
              <PassengerControls
                {...props}
                item={item}
                mine={mine}
                penaltyPerMinute={facts.penaltyPerMinute}
              />
            </View>
          }
        >
          <PassengerSheetHeader
            item={item}
            pictureFailed={state.driverPictureFailed}
            member={facts.member}
            started={facts.started}
            onPictureError={props.onDriverPictureError}
            onReport={props.checkReportZone}
          />
          <SheetScrollView>
            <View style={styles.body}>
              <PassengerTripFacts item={item} distance={distance} />
              <PassengerSheetActions
                blocks={blocks}
                mine={mine}
                openEnd={props.openEnd}
                orderSeats={props.orderSeats}
              />
            </View>
          </SheetScrollView>
        </BottomSheet>
      </>
    );
  },
);

const styles = StyleSheet.create({
  strip: { height: 80 },
  body: { padding: 16, gap: 12 },
});
