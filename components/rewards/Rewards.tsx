/*
 * Puts the draws on offer and the user's entries side by side as two tabs, each a `RewardList`
 * that loads its own data.
 */
import { StyleSheet, View } from 'react-native';
import { StackHeader } from '@/components/common/StackHeader';
import { TabView } from '@/components/common/tabView/TabView';
import { COLORS } from '@/theme/colors';
import { RewardList } from './RewardList';

/**
 * Built once outside the component, so `TabView` gets the same object and the same elements on
 * each render.
 */
const TABS = {
  routes: [
    { key: 'ongoing', title: 'Урамшууллууд', component: <RewardList type="ongoing" /> },
    { key: 'entries', title: 'Миний оролцсон түүх', component: <RewardList type="entries" /> },
  ],
};

/** The reward draws on offer and the user's own entries, a tab each. */
export function Rewards() {
  return (
    <View style={styles.page} testID="rewards-screen">
      <StackHeader title="Урамшуулалт тэмцээн" />
      <TabView tabs={TABS} textSize="small" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.bgGray } });
