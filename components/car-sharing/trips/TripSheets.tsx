import { forwardRef, useImperativeHandle, useRef } from 'react';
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

type Props = { type: TripListType };

/**
 * A sheet of two trip lists, open trips and history, shown by the home through its handle. Its
 * content stays mounted while hidden, so the lists keep what they loaded.
 */
const TripSheet = forwardRef<BottomSheetHandle, Props>(function TripSheet({ type }, ref) {
  const palette = useThemeColor();
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    show: (index) => sheet.current?.show(index),
    hide: () => sheet.current?.hide(),
    snapToIndex: (index) => sheet.current?.snapToIndex(index),
  }));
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
});

export const PassengerSheet = forwardRef<BottomSheetHandle>(function PassengerSheet(_, ref) {
  return <TripSheet ref={ref} type="passenger" />;
});

export const DriverSheet = forwardRef<BottomSheetHandle>(function DriverSheet(_, ref) {
  return <TripSheet ref={ref} type="driver" />;
});

const styles = StyleSheet.create({ sheet: { overflow: 'hidden' } });
