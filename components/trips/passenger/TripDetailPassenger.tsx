/*
 * Puts together the passenger's screen of one trip, from the route parameters to the map, sheets
 * and dialogs. The outer component checks the parameters and mounts the inner view only when they
 * name something to load. The view takes its state, dispatch and operations from usePassengerTrip
 * and passes them down, so the children share one reducer state and change it only through those.
 * Sheets are opened through refs, some by effects that follow flags in the state. Failure, a
 * missing trip and loading each replace the whole screen.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { LoadFailed } from '@/components/common/LoadFailed';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { RouteParamError } from '@/components/common/RouteParamError';
import { useRouteJson } from '@/components/common/useRouteJson';
import { keepScreenAwake } from '@/platform/keepAwake';
import { driverTripTexts as texts } from '@/strings/trips';
import { readIdParam } from '@/utils/routeParams';
import { AndroidPassengerSheet } from './AndroidPassengerSheet';
import { EndPassengerTripSheet } from './EndPassengerTripSheet';
import { PassengerReportSheet } from './PassengerReportSheet';
import { PassengerTripDialogs } from './PassengerTripDialogs';
import { PassengerWaitingModal } from './PassengerWaitingModal';
import { PassengerTripMap } from './PassengerTripMap';
import { PassengerTripOverlays } from './PassengerTripOverlays';
import { passengerWayIn, type PassengerTripParams } from './passengerTrip.model';
import { useEndPassengerTrip } from './useEndPassengerTrip';
import { usePassengerTrip } from './usePassengerTrip';

/**
 * Names the route for useRouteJson and must match the path under which this screen is registered.
 */
const ROUTE = '/trip-passenger/[id]';

/** The passenger's screen of one trip, at "/trip-passenger/[id]". */
export function TripDetailPassenger() {
  const { id, type } = useLocalSearchParams<{ id?: string; type?: string }>();
  const json = useRouteJson(ROUTE);
  // A malformed JSON parameter ends here, even when the id beside it is valid.
  if (!json.ok) return <RouteParamError failure={json.failure} />;
  // The id may fail without ending the screen: it becomes undefined, and passengerWayIn decides
  // whether the trip record passed along is enough.
  const readId = readIdParam('id', id);
  const params: PassengerTripParams = {
    id: readId.ok ? readId.value : undefined,
    type: typeof type === 'string' ? type : undefined,
    item: json.value.item as Trip | undefined,
  };
  // An id that names no trip ("abc", "0") and no trip record to take instead: nothing to load.
  if (passengerWayIn(params).kind === 'none') {
    // With a readable id the blame falls on the item; otherwise the id's own failure is shown.
    return (
      <RouteParamError
        failure={readId.ok ? { name: 'item', reason: 'wrong-shape' } : readId.failure}
      />
    );
  }
  // The trip's hooks live in a component of their own, so wrong parameters never start a load.
  return <PassengerTripView params={params} />;
}

/** In place of the trip: its failed load with a retry, or the trip not found; both can go back. */
function TripMissing({ onRetry }: { onRetry?: () => void }) {
  // Going back replaces this screen and doesn't push a new one, so the failed trip isn't left in
  // the history. Whether "onRetry" is given decides between the two messages.
  return (
    <CSafeAreaView style={styles.root}>
      <CHeader title={texts.back} onPressBack={() => router.replace('/car-sharing')} />
      {onRetry ? (
        <LoadFailed onRetry={onRetry} testID="passenger-trip-failed" />
      ) : (
        <RenderNullComponent title1={texts.emptyTitle} title2={texts.emptyText} />
      )}
    </CSafeAreaView>
  );
}

function PassengerTripView({ params }: { params: PassengerTripParams }) {
  // One value per set of parameters: the screen's loads follow from it.
  const key = JSON.stringify(params);
  // The parent builds a new params object on every render. Comparing its JSON text keeps one
  // object for equal contents, so hooks that depend on it don't start over. Undefined fields
  // vanish in the text and read as undefined again afterwards.
  const stable = useMemo(() => JSON.parse(key) as PassengerTripParams, [key]);
  const trip = usePassengerTrip(stable);
  const { state, dispatch, mapRef, operations, userId } = trip;

  const sheet = useRef<BottomSheetHandle>(null);
  const endSheet = useRef<BottomSheetHandle>(null);
  const reportSheet = useRef<BottomSheetHandle>(null);
  // Called before the early returns, as hooks must be, so it also runs while the trip is still
  // unknown.
  const end = useEndPassengerTrip({
    trip: state.trip,
    own: state.own,
    endType: state.endType,
    dispatch,
    disconnectSocket: operations.disconnectSocket,
    sheet: endSheet,
  });

  // The function that keepScreenAwake returns becomes the effect's cleanup and releases the screen
  // on unmount. With no dependencies it holds during loading and failure too.
  useEffect(() => keepScreenAwake('passenger-trip'), []);
  // Only opens the sheet: when the flag turns false nothing is closed here.
  useEffect(() => {
    if (state.sheetOpen) sheet.current?.show(2);
  }, [state.sheetOpen]);
  // The flag is a one-time request. It is cleared as soon as the sheet is shown, so the next
  // request changes it again and fires the effect; the clearing itself runs the effect once more,
  // which stops at the first line.
  useEffect(() => {
    if (!state.reportOpen) return;
    reportSheet.current?.show();
    dispatch({ type: 'report', open: false });
  }, [state.reportOpen, dispatch]);

  // Both failures are tested before the blank view, because a trip that never arrived would
  // otherwise leave the screen blank with no way back.
  if (trip.failed) return <TripMissing onRetry={trip.retry} />;
  if (trip.notFound) return <TripMissing />;
  // Nothing at all, not even the back button, until the trip is known.
  if (!state.trip || state.loading)
    return <View style={styles.root} testID="passenger-trip-blank" />;

  return (
    <View style={styles.root} testID="passenger-trip">
      <StatusBar style="dark" />
      <PassengerTripMap state={state} mapRef={mapRef} onReady={operations.mapReady} />
      <PassengerTripOverlays
        state={state}
        userId={userId}
        onBack={() => router.replace('/car-sharing')}
      />
      <AndroidPassengerSheet
        ref={sheet}
        state={state}
        userId={userId}
        isFree={state.free}
        tracking={state.tracking}
        traffic={state.traffic}
        toggleTracking={operations.toggleTracking}
        setTraffic={(on) => dispatch({ type: 'traffic', on })}
        checkIn={operations.checkIn}
        checkingIn={operations.checkingIn}
        toggleWait={operations.toggleWait}
        setTipDialog={(open) => dispatch({ type: 'tips', open })}
        checkReportZone={operations.checkReportZone}
        openEnd={(endType) => {
          // The end type goes into the state before the sheet is shown, because the sheet and
          // useEndPassengerTrip both read it from there.
          dispatch({ type: 'end-type', endType });
          endSheet.current?.show();
        }}
        orderSeats={operations.orderSeats}
        onDriverPictureError={() => dispatch({ type: 'driver-picture-failed' })}
      />
      <EndPassengerTripSheet
        ref={endSheet}
        trip={state.trip}
        own={state.own}
        endType={state.endType}
        end={end}
      />
      <PassengerReportSheet ref={reportSheet} item={state.trip} type="passenger" />
      <PassengerTripDialogs state={state} dispatch={dispatch} tips={trip.tips} />
      {state.own ? (
        <PassengerWaitingModal
          passenger={state.own}
          item={state.trip}
          show={state.waitOpen}
          toggle={operations.toggleWait}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
