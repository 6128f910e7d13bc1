/*
 * Turns the route's parameters into the driver's view of one trip. DriverTrip reads the parameters
 * and shows an error when they lead to no trip; DriverTripView then takes state, dispatch and the
 * map and socket refs from useDriverTrip, and the start, end and cancel operations from
 * useTripLifecycle. The children get slices of that state and report back through dispatched
 * actions or those operations. The start and end confirmations open by dispatch, while the cancel
 * sheet is shown through a ref shared with the lifecycle hook.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RouteAlternative, Trip, TripPoint } from '@/api/records/trips';
import { brandImages } from '@/assets/images';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { LoadFailed } from '@/components/common/LoadFailed';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { RouteParamError } from '@/components/common/RouteParamError';
import { useRouteJson } from '@/components/common/useRouteJson';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { keepScreenAwake } from '@/platform/keepAwake';
import { driverTripTexts as texts } from '@/strings/trips';
import { readIdParam } from '@/utils/routeParams';
import { CarLoading } from './CarLoading';
import { DriverTripDialogs } from './DriverTripDialogs';
import { DriverTripMap } from './DriverTripMap';
import { DriverTripOverlays } from './DriverTripOverlays';
import { DriverTripSheet } from './DriverTripSheet';
import { ActivePassenger } from './ActivePassenger';
import { DriverWaitingModal } from './DriverWaitingModal';
import { NotifyPassengerModals } from './NotifyPassengerModals';
import { AutoEndReminderModal } from './AutoEndReminderModal';
import { EndDriverTripSheet } from './EndDriverTripSheet';
import { TripLifecycleDialogs } from './TripLifecycleDialogs';
import { useTripLifecycle } from './useTripLifecycle';
import { wayIn, type DriverTripParams } from './driverTrip.model';
import { useDriverTrip } from './useDriverTrip';

const ROUTE = '/trip-driver/[id]';

/** The driver's screen of one trip, at "/trip-driver/[id]". */
export function DriverTrip() {
  // The type argument is not checked at run time. A parameter repeated in the address arrives as
  // an array, which is why type is tested with typeof before use.
  const { id, type } = useLocalSearchParams<{ id?: string; type?: string }>();
  const json = useRouteJson(ROUTE);
  if (!json.ok) return <RouteParamError failure={json.failure} />;
  const readId = readIdParam('id', id);
  // An unreadable id becomes undefined here instead of an error, since a trip record in item can
  // still open the screen; wayIn weighs the two. The casts check nothing, so the records are taken
  // to have these shapes.
  const params: DriverTripParams = {
    id: readId.ok ? readId.value : undefined,
    type: typeof type === 'string' ? type : undefined,
    item: json.value.item as Trip | undefined,
    routes: json.value.routes as RouteAlternative | undefined,
    origin: json.value.origin as TripPoint | undefined,
    destination: json.value.destination as TripPoint | undefined,
  };
  // An id that names no trip ("abc", "0") and no trip record to take instead: nothing to load.
  if (wayIn(params).kind === 'none') {
    // For "abc" the id's own failure is shown. With a readable id and still no way in, item is
    // named as the parameter at fault.
    return (
      <RouteParamError
        failure={readId.ok ? { name: 'item', reason: 'wrong-shape' } : readId.failure}
      />
    );
  }
  // A component of its own, because its hooks may not follow the early returns above. This way
  // they run just for parameters that lead somewhere.
  return <DriverTripView params={params} />;
}

/** The trip's own screen could not be loaded: told with a retry, under the back arrow. */
function TripLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <CSafeAreaView style={styles.failed}>
      <CHeader title={texts.back} onPressBack={() => router.navigate('/car-sharing')} />
      <LoadFailed onRetry={onRetry} testID="driver-trip-failed" />
    </CSafeAreaView>
  );
}

function Loading() {
  return (
    <View style={styles.center} testID="driver-trip-loading">
      <View style={styles.brand}>
        <Image source={brandImages.varnokLogo} style={styles.logo} />
        <CText type="B20">{texts.brand}</CText>
      </View>
      <CarLoading />
      <CText>{texts.loading}</CText>
    </View>
  );
}

/**
 * All hooks come before the first return, as React requires. The returns then go from failed to
 * loading to empty to not ready, so the main view below them can count on a trip in state and no
 * load under way.
 */
function DriverTripView({ params }: { params: DriverTripParams }) {
  // One value per set of parameters: the screen's loads follow from it.
  const key = JSON.stringify(params);
  // DriverTrip builds a new params object on each render, so the sets are compared by their JSON
  // text. The parsed copy keeps its identity until that text changes; passing params directly
  // would hand the hook a new object every time. Fields that are undefined are dropped by the
  // round trip and still read as undefined.
  const stable = useMemo(() => JSON.parse(key) as DriverTripParams, [key]);
  const trip = useDriverTrip(stable);
  const { state, dispatch, mapRef, operations } = trip;
  const cancelSheet = useRef<BottomSheetHandle>(null);
  // The same ref goes to the lifecycle hook and to EndDriverTripSheet below, so both the hook and
  // the sheet's cancel button can reach it. It is null until the main view is mounted.
  const lifecycle = useTripLifecycle(trip, cancelSheet);

  // The arrow hands React what keepScreenAwake returns as the cleanup, so adding braces without a
  // return would lose it. The empty list ties the call to the mounted screen, its loading and
  // empty views included.
  useEffect(() => keepScreenAwake('driver-trip'), []);

  // Comes first, so a failure is shown whatever the trip and loading flags say.
  if (trip.failed) return <TripLoadFailed onRetry={trip.retry} />;
  if (!state.trip && state.loading && state.tripAwaited) return <Loading />;
  // Nothing loaded, nothing loading and nothing expected: the one combination that counts as
  // empty. If a trip is still awaited, the empty text would appear too early.
  if (!state.trip && !state.loading && !state.tripAwaited) {
    return (
      <CSafeAreaView>
        <CHeader title={texts.back} onPressBack={() => router.navigate('/')} />
        <RenderNullComponent title1={texts.emptyTitle} title2={texts.emptyText} />
      </CSafeAreaView>
    );
  }
  // Catches what the cases above leave: a trip already in state while a load runs, a load with no
  // trip awaited, or a trip awaited with no load running. Nothing is drawn for these, and the map
  // is unmounted meanwhile.
  if (!state.trip || state.loading) return null;

  // Later siblings lie over earlier ones, so the map comes first, then its overlays, the sheet and
  // the dialogs. The map and the sheet need both ends of the trip, and the waiting and notify
  // modals exist just while a passenger is selected. Selecting a passenger in the sheet therefore
  // brings up ActivePassenger above it, whose buttons set the flags that open those modals. The
  // reminder goes away once the trip has started.
  return (
    <View style={styles.root} testID="driver-trip">
      <StatusBar style="light" />
      {state.origin && state.destination ? (
        <DriverTripMap state={state} mapRef={mapRef} onReady={operations.mapReady} />
      ) : null}
      <DriverTripOverlays
        state={state}
        onBack={() => router.navigate('/car-sharing')}
        onTips={() => dispatch({ type: 'tips', open: true })}
        onTraffic={() => dispatch({ type: 'traffic' })}
        onTracking={operations.toggleTracking}
      />
      {state.sheetOpen && state.origin && state.destination ? (
        <DriverTripSheet
          trip={state.trip}
          origin={state.origin}
          destination={state.destination}
          car={state.car}
          bookings={state.bookings}
          selected={state.selected}
          onStart={() => dispatch({ type: 'start-confirm', open: true })}
          onEnd={() => dispatch({ type: 'end-confirm', open: true })}
          onCancel={() => cancelSheet.current?.show()}
          onSelect={(booking) => dispatch({ type: 'select', booking })}
          onMerge={(id, fields) => dispatch({ type: 'merge-booking', id, fields })}
          onRate={(booking) => dispatch({ type: 'rate', booking, open: true })}
          aboveSheet={
            state.selected ? (
              <ActivePassenger
                booking={state.selected}
                trip={state.trip}
                car={state.car}
                onNotify={(booking) => dispatch({ type: 'notify', booking, open: true })}
                onWaiting={() => dispatch({ type: 'waiting', open: true })}
                onLocate={operations.locatePassenger}
              />
            ) : null
          }
        />
      ) : null}
      {state.selected ? (
        <DriverWaitingModal
          item={state.trip}
          passenger={state.selected}
          show={state.waitingOpen}
          toggle={() => dispatch({ type: 'waiting', open: !state.waitingOpen })}
          socketRef={trip.socketRef}
        />
      ) : null}
      {state.selected ? (
        <NotifyPassengerModals
          item={state.trip}
          passenger={state.selected}
          driverLocation={state.car}
          routes={state.route}
          comDialog={state.notifyOpen}
          rDialog={state.ratingOpen}
          socketRef={trip.socketRef}
          dispatch={dispatch}
        />
      ) : null}
      <DriverTripDialogs state={state} dispatch={dispatch} tips={trip.tips} />
      {/* The reminder lies under the confirmation it opens. */}
      {!state.trip.is_started ? (
        <AutoEndReminderModal
          trip={state.trip}
          shown={state.reminderShown}
          toggle={() => dispatch({ type: 'reminder', shown: !state.reminderShown })}
          openStart={() => dispatch({ type: 'start-confirm', open: true })}
          autoCancel={lifecycle.autoCancelTrip}
          timerRef={lifecycle.reminderStop}
        />
      ) : null}
      <TripLifecycleDialogs
        state={state}
        dispatch={dispatch}
        onStart={() => void lifecycle.startTrip()}
        onEnd={lifecycle.endTrip}
      />
      <EndDriverTripSheet
        ref={cancelSheet}
        origin={state.origin}
        destination={state.destination}
        cancelTrip={lifecycle.cancelTrip}
      />
      {state.starting ? <LoaderModal task={texts.starting} /> : null}
      {state.cancelling ? <LoaderModal task={texts.cancelling} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failed: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 30, height: 30 },
});
