/*
 * Lists the services in a bottom sheet: a fixed row of three that work, then rows built from a
 * table of those to come. Car sharing and rewards route from here, the social tile calls
 * onOpenSocial, and the tiles from the table share the single onComingSoon callback. The parent
 * thus owns the social sheet and the dialog. No tile hides this sheet, so what the callbacks open
 * appears over it.
 */
import { router } from 'expo-router';
import type { ComponentType, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import {
  BagFood,
  CarSharing,
  Delivery,
  Driver,
  Food,
  Game,
  Gift,
  Hotel,
  Insurance,
  Leaderboard,
  Loan,
  StonksUp,
  UnitData,
  Wallet,
  type IconProps,
} from '@/components/common/icons';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { CategoryItem, NewBadge } from './CategoryItem';

/**
 * Icon holds the component itself, not an element, so the size can be given where the tile is
 * drawn; its capital letter lets JSX treat it as a component after destructuring. The testID
 * doubles as the React key and so has to be unique within its row.
 */
type Extra = { title: string; Icon: ComponentType<IconProps>; testID: string };

// Services to come, in rows of four, four and three.
const EXTRA_ROWS: Extra[][] = [
  [
    { title: 'Буудал', Icon: Hotel, testID: 'other-hotel' },
    { title: 'Хоол', Icon: Food, testID: 'other-food' },
    { title: 'Төлбөр', Icon: Wallet, testID: 'other-payment' },
    { title: 'Хүнс', Icon: BagFood, testID: 'other-grocery' },
  ],
  [
    { title: 'Бэлэг', Icon: Gift, testID: 'other-gift' },
    { title: 'Хүргэлт', Icon: Delivery, testID: 'other-delivery' },
    { title: 'Жолооч', Icon: Driver, testID: 'other-driver' },
    { title: 'Даатгал', Icon: Insurance, testID: 'other-insurance' },
  ],
  [
    { title: 'Тоглоом', Icon: Game, testID: 'other-game' },
    { title: 'Нэгж, дата', Icon: UnitData, testID: 'other-unit-data' },
    { title: 'Зээл', Icon: Loan, testID: 'other-loan' },
  ],
];

/**
 * The same size as the circle in CategoryItem, 50 by 50, so an icon fills its circle from edge to
 * edge.
 */
const ICON = { width: 50, height: 50 };

/**
 * The parent creates sheetRef and BottomSheet fills it, so it is null until the sheet is mounted.
 * The callbacks carry no argument: the parent is not told which of the coming services was
 * pressed.
 */
type Props = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  onOpenSocial: () => void;
  onComingSoon: () => void;
};

/** Every service: the main three (car sharing whatever the config says), then those to come. */
export function OtherServicesSheet({ sheetRef, onOpenSocial, onComingSoon }: Props) {
  // A quarter of the width for each tile keeps the columns aligned in rows of unequal length: the
  // last row's three tiles take 75 percent and stand under the first three above, where equal
  // shares would stretch them to a third each. The row index can serve as key because the table is
  // constant and its rows never move.
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={['70%']}
      enablePanDownToClose={false}
      testID="other-services-sheet"
      accessibilityLabel="Бусад"
    >
      <SheetScrollView contentContainerStyle={styles.content}>
        <CText type="B18" style={styles.heading}>
          Үндсэн үйлчилгээ
        </CText>
        <View style={styles.row}>
          <CategoryItem
            title="Сошиал ажил"
            icon={<StonksUp {...ICON} />}
            widthPct={25}
            onPress={onOpenSocial}
            testID="other-social"
          />
          <CategoryItem
            title="Дайгдах"
            icon={<CarSharing {...ICON} />}
            badge={<NewBadge />}
            widthPct={25}
            onPress={() => router.push('/car-sharing')}
            testID="other-car-sharing"
          />
          <CategoryItem
            title="Тэмцээн"
            icon={<Leaderboard {...ICON} />}
            widthPct={25}
            onPress={() => router.push('/rewards')}
            testID="other-rewards"
          />
        </View>
        <CText type="B18" style={styles.heading}>
          Нэмэлт үйлчилгээ
        </CText>
        {EXTRA_ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map(({ title, Icon, testID }) => (
              <CategoryItem
                key={testID}
                title={title}
                icon={<Icon {...ICON} />}
                widthPct={25}
                onPress={onComingSoon}
                testID={testID}
              />
            ))}
          </View>
        ))}
      </SheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  heading: { marginTop: 10, marginBottom: 5 },
  row: { flexDirection: 'row', marginBottom: 10 },
});
