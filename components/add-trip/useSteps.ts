import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { showToast } from '@/components/common/overlays/toast';
import { useAppSelector } from '@/store';
import type { TripEnd } from './addTrip.model';
import { collateralOf } from './collateral.model';
import { confirmable, MESSAGES, nextStep, pinEnd, prevStep, snapIndex } from './steps.model';
import type { AddTripState } from './useAddTrip';

const ORIGIN_CHOSEN = 'Эхлэх цэгийг амжилттай сонголоо. Та одоо очих цэгээ тэмдэглэнэ үү.';
const DESTINATION_CHOSEN = 'Очих цэгийг амжилттай сонголоо.';
// Above what stands on the lowered sheet's edge (the place bar and its buttons), not over it.
const ORIGIN_TOAST_GAP = 30;
const DESTINATION_TOAST_OFFSET = 80;

/** The steps sheet's moves: the pager's checks and choosing and confirming an end. */
export function useSteps(trip: AddTripState) {
  const { sheetRef } = trip;
  const user = useAppSelector((state) => state.user.user);
  // Step 4 is passed over while the driver's balances cover the trip's collateral.
  const short = collateralOf(trip.form, user)?.short ?? false;
  const snap = (index: number) => sheetRef.current?.snapToIndex(index);
  // The height of what stands above the sheet's edge, as last laid out.
  const aboveHeight = useRef(0);
  const measureAbove = (event: LayoutChangeEvent) => {
    aboveHeight.current = event.nativeEvent.layout.height;
  };

  // Shown at once; then every step has its own height, and a route search lowers the sheet.
  useEffect(() => {
    sheetRef.current?.show(snapIndex(trip.step));
  }, [sheetRef, trip.step]);
  useEffect(() => {
    if (trip.searching) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.snapToIndex(snapIndex(trip.step));
    // Only a change of the search moves the sheet here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trip.searching]);

  const next = () => {
    const outcome = nextStep({ ...trip, short, now: Date.now() });
    if (!outcome) return;
    if ('msg' in outcome) trip.setErrorModal({ dialog: true, msg: outcome.msg });
    else trip.setStep(outcome.to);
  };

  const prev = () => {
    const to = prevStep(trip.step, short, trip.alternatives.length);
    if (to !== null) trip.setStep(to);
  };

  // The place under the pin is no stop: in bus mode only a tapped stop is.
  const toggleSearchType = () => {
    trip.setSearchType((type) => (type === 'pin' ? 'bus' : 'pin'));
    trip.setPlace(null);
    snap(0);
  };

  const chooseLocationPin = (end: 'origin' | 'destination') => {
    trip.setSearchType('pin');
    trip.setRoute(null);
    snap(0);
    const { origin, destination, currentLocation } = trip;
    if (!origin && !destination && Number.isFinite(currentLocation.latitude)) {
      trip.setOrigin({ ...currentLocation });
      trip.animateToRegion(currentLocation.latitude, currentLocation.longitude);
    }
    const chosen = end === 'origin' ? origin : destination;
    if (chosen) trip.animateToRegion(chosen.latitude, chosen.longitude);
    trip.setMode(end);
  };

  const choosePinLocation = () => {
    const { region, place, searchType, mode, origin, destination } = trip;
    if (!region || !trip.mapRef.current) {
      console.warn('add-trip: nothing to confirm (no centre or no map)');
      return;
    }
    // In bus mode the tapped stop is the end; before a tap there is nothing to confirm.
    const bus = searchType === 'bus';
    if (bus && !place) {
      trip.setErrorModal({ dialog: true, msg: MESSAGES.stop });
      return;
    }
    const point = bus ? place! : region;
    if (!confirmable(point, trip.serviceZones)) {
      trip.setErrorModal({ dialog: true, msg: MESSAGES.wrongZone });
      return;
    }
    trip.setDragging(false);
    snap(0);
    trip.setMode('');
    if (mode === 'origin') {
      const end = bus ? ({ ...place } as TripEnd) : pinEnd(region, place, 'origin');
      trip.setPlace(null);
      // With both ends set the screen leaves the mode empty and looks for the routes.
      if (!destination) trip.setMode('destination');
      trip.setOrigin(end);
      if (bus && destination) toggleSearchType();
      showToast({
        type: 'success',
        text1: ORIGIN_CHOSEN,
        position: 'bottom',
        visibilityTime: 5000,
        // The bar stays for the end still to place: the toast keeps clear of its buttons.
        bottomOffset: aboveHeight.current + ORIGIN_TOAST_GAP,
      });
      if (!destination) {
        trip.mapRef.current.animateToRegion(
          {
            latitude: end.latitude,
            longitude: end.longitude,
            latitudeDelta: 0.1,
            longitudeDelta: 0.1,
          },
          1000,
        );
      }
    } else if (mode === 'destination') {
      const end = bus ? ({ ...place } as TripEnd) : pinEnd(region, place, 'destination');
      trip.setDestination(end);
      if (bus && origin) toggleSearchType();
      showToast({
        type: 'success',
        text1: DESTINATION_CHOSEN,
        position: 'bottom',
        visibilityTime: 5000,
        bottomOffset: DESTINATION_TOAST_OFFSET,
      });
    }
  };

  // Back to the height of the step the driver is on.
  const cancelPin = () => {
    trip.setMode('');
    trip.fitCoordinates();
    snap(snapIndex(trip.step));
  };

  return {
    sheetRef,
    measureAbove,
    user,
    next,
    prev,
    toggleSearchType,
    chooseLocationPin,
    choosePinLocation,
    cancelPin,
  };
}
