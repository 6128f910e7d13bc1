/*
 * Shows a bottom sheet with one row of tiles built from a constant table. A press hides the sheet
 * through the ref that the parent also uses, then pushes the tile's route.
 */
import { router, type Href } from 'expo-router';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { StonksUp, Wallet } from '@/components/common/icons';
import { CategoryItem } from './CategoryItem';

/**
 * The icon is stored by name and turned into an element while rendering. Everything except
 * 'wallet' is drawn as StonksUp, so a third name needs a branch there as well as in this type.
 */
const TILES: { title: string; route: Href; icon: 'stonks' | 'wallet'; testID: string }[] = [
  { title: 'Ажил', route: '/jobs', icon: 'stonks', testID: 'social-jobs' },
  { title: 'Ажил олгогч', route: '/employer', icon: 'stonks', testID: 'social-employer' },
  { title: 'Цалин', route: '/salary', icon: 'wallet', testID: 'social-salary' },
];

/** The social-task services: each tile closes the sheet, then opens its screen. */
export function SocialSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetHandle | null> }) {
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={[170]}
      enablePanDownToClose={false}
      testID="social-sheet"
      accessibilityLabel="Сошиал ажил"
    >
      <View style={styles.row}>
        {TILES.map(({ title, route, icon, testID }) => (
          <CategoryItem
            key={testID}
            title={title}
            icon={
              icon === 'wallet' ? (
                <Wallet width={50} height={50} />
              ) : (
                <StonksUp width={50} height={50} />
              )
            }
            widthPct={25}
            testID={testID}
            onPress={() => {
              // A pushed screen leaves the home tab mounted beneath it, so the sheet has to be
              // hidden explicitly or it would stay open. With an empty ref the hiding is skipped
              // and the route still opens.
              sheetRef.current?.hide();
              router.push(route);
            }}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
});
