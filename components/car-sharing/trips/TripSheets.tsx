import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { TabView } from '@/components/common/tabView/TabView';
import { tripListTexts } from '@/strings/carSharing';
import { COLORS, useThemeColor } from '@/theme/colors';
import { deviceHeight } from '@/theme/scale';
import { Trips } from './Trips';
import type { TripListType } from './tripLists.api';

const SHEETS = {
  passenger: { titles: tripListTexts.passengerTabs, height: Math.max(600, deviceHeight * 0.8) },
  driver: { titles: tripListTexts.driverTabs, height: deviceHeight * 0.65 },
} as const;

type SheetProps = {
  /** The home's handle of this sheet, handed on to the lists so that a row can hide it. */
  sheetRef: RefObject<BottomSheetHandle | null>;
};

/**
 * A sheet of two trip lists, open trips and history, shown by the home through its handle. Its
 * content stays mounted while hidden, so the lists keep what they loaded.
 */
function TripSheet({ type, sheetRef: sheet }: SheetProps & { type: TripListType }) {
  const palette = useThemeColor();
  const { titles, height } = SHEETS[type];
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={[height]}
      enablePanDownToClose={false}
      testID={`${type}-sheet`}
      style={[
        styles.sheet,
        { backgroundColor: type === 'passenger' ? COLORS.white : palette.backgroundColor },
      ]}
    >
      <TabView
        tabStyle="second"
        textSize="small"
        tabs={{
          routes: [
            {
              key: 'open',
              title: titles[0],
              component: <Trips status="open" type={type} sheetRef={sheet} />,
            },
            {
              key: 'history',
              title: titles[1],
              component: <Trips status="history" type={type} sheetRef={sheet} />,
            },
          ],
        }}
      />
    </BottomSheet>
  );
}

export function PassengerSheet({ sheetRef }: SheetProps) {
  return <TripSheet sheetRef={sheetRef} type="passenger" />;
}

export function DriverSheet({ sheetRef }: SheetProps) {
  return <TripSheet sheetRef={sheetRef} type="driver" />;
}

const styles = StyleSheet.create({ sheet: { overflow: 'hidden' } });
