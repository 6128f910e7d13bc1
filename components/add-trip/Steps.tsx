/*
 * Puts the five pages into one bottom sheet and connects them to the trip state given by the
 * caller. `useSteps` supplies the moves between pages and the pin handling, `useTripSend` the
 * sending, and `trip.step`, counted from 0, picks the visible page. Hidden pages stay mounted, so
 * what they hold themselves, such as an open own-price field in Step3, survives moving back and
 * forth. They must therefore also render while the trip is still empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { BottomSheet } from '@/components/common/overlays/bottomSheet';
import { PlaceBar, StepZeroButtons } from './PlaceBar';
import { SNAP_POINTS } from './steps.model';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { Step4 } from './Step4';
import { Step5 } from './Step5';
import type { AddTripState } from './useAddTrip';
import { useSteps } from './useSteps';
import { useTripSend } from './useTripSend';

type Props = { trip: AddTripState; openSearch: () => void };

/** The five-page sheet over the add-trip map that composes and publishes the trip. */
export function Steps({ trip, openSearch }: Props) {
  const {
    sheetRef,
    measureAbove,
    user,
    next,
    prev,
    toggleSearchType,
    chooseLocationPin,
    choosePinLocation,
    cancelPin,
  } = useSteps(trip);
  // `slide` is handed to the last page as its send action, and `sending` shows the loader over
  // everything until it turns false.
  const { slide, sending } = useTripSend(trip);
  const [date, setDate] = useState('');
  // True while an end is being placed on the map, whatever the step; it decides whether the place
  // bar is shown.
  const choosing = trip.mode === 'origin' || trip.mode === 'destination';

  // With "box-none" the wrapper itself takes no touches, so those beside its buttons can reach
  // what lies behind. It stays mounted even when both parts are absent, which lets `measureAbove`
  // hear of the change in height.
  const above = (
    <View pointerEvents="box-none" onLayout={measureAbove}>
      {trip.step === 0 && trip.mode !== '' ? (
        <StepZeroButtons
          searchType={trip.searchType}
          toggle={toggleSearchType}
          openSearch={openSearch}
        />
      ) : null}
      {choosing ? (
        <PlaceBar
          mode={trip.mode}
          searchType={trip.searchType}
          place={trip.place}
          openSearch={openSearch}
          confirm={choosePinLocation}
          cancel={cancelPin}
        />
      ) : null}
    </View>
  );

  // Every page is built with the sheet and stays built; the one of the step is shown.
  const pages = [
    <Step1
      key="1"
      origin={trip.origin}
      destination={trip.destination}
      next={next}
      chooseLocationPin={chooseLocationPin}
    />,
    <Step2
      key="2"
      alternatives={trip.alternatives}
      next={next}
      prev={prev}
      chooseDirection={trip.chooseDirection}
    />,
    <Step3
      key="3"
      form={trip.form}
      date={date}
      next={next}
      prev={prev}
      setStart={(text) => {
        // The same text goes to two places: the local state feeds Step3 and Step5, and
        // `start_date` goes out with the form. Setting only one would let the page and the trip
        // disagree.
        setDate(text);
        trip.setForm((form) => ({ ...form, start_date: text }));
      }}
      onChange={(field, value) => trip.setForm((form) => ({ ...form, [field]: value }))}
    />,
    <Step4 key="4" form={trip.form} setForm={trip.setForm} user={user} next={next} prev={prev} />,
    <Step5
      key="5"
      form={trip.form}
      date={date}
      origin={trip.origin}
      destination={trip.destination}
      prev={prev}
      send={slide}
    />,
  ];

  // Dragging, panning down and dismissing are all switched off, so the user cannot swipe the sheet
  // away halfway through a trip.
  return (
    <>
      <BottomSheet
        ref={sheetRef}
        modal={false}
        enableDrag={false}
        snapPoints={SNAP_POINTS}
        initialIndex={1}
        enablePanDownToClose={false}
        dismissible={false}
        aboveSheet={above}
        testID="steps-sheet"
      >
        {pages.map((page, index) => (
          <View
            key={index}
            style={[styles.page, index !== trip.step && styles.hidden]}
            accessibilityElementsHidden={index !== trip.step}
          >
            {page}
          </View>
        ))}
      </BottomSheet>
      {sending ? <LoaderModal task="Хөдөлгөөний мэдээллийг илгээж байна. Түр хүлээнэ үү." /> : null}
    </>
  );
}

/**
 * Display "none" takes a page out of the layout without unmounting it, so the visible page gets
 * the whole sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
