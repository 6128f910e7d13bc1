/*
 * Lays out the "/salary" screen: a header over a tab view whose pages are `MySalary` lists, one
 * for each entry of `MY_TASK_PAGES`.
 */
import { StyleSheet, View } from 'react-native';
import { StackHeader } from '@/components/common/StackHeader';
import { TabView } from '@/components/common/tabView/TabView';
import { useThemeColor } from '@/theme/colors';
import { MY_TASK_PAGES, MY_TASK_TEXTS } from './myTasks.model';
import { MySalary } from './MySalary';

/**
 * Built once at module load, so redrawing the screen hands the tab view the same routes and page
 * elements.
 */
const TABS = {
  routes: MY_TASK_PAGES.map((page) => ({
    key: page.status,
    title: page.title,
    component: <MySalary status={page.status} />,
  })),
};

/** "/salary": the user's own task jobs in three pages by settlement, all loaded at once. */
export function MyJobs() {
  const palette = useThemeColor();
  return (
    <View style={[styles.fill, { backgroundColor: palette.backgroundColor }]} testID="my-jobs">
      <StackHeader title={MY_TASK_TEXTS.header} />
      <TabView tabs={TABS} textSize={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
