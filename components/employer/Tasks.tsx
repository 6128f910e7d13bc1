/*
 * Fills the screen with a tab view, one EmpTask list for each entry of ORG_TASK_TABS, and floats a
 * round button over it that leads to the add-task route.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView } from '@/components/common/tabView/TabView';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { EmpTask } from './EmpTask';
import { ORG_TASK_TABS } from './orgTask.model';

/**
 * Built once when the module loads, so the array and its elements stay the same objects across
 * renders of Tasks. The status serves as the route key and has to be unique.
 */
const ROUTES = ORG_TASK_TABS.map((tab) => ({
  key: tab.status,
  title: tab.title,
  component: <EmpTask tab={tab} />,
}));

/** The three status lists of a registered employer, with the button that composes a new order. */
export function Tasks() {
  const router = useRouter();
  return (
    <View style={styles.fill} testID="employer-tasks">
      <TabView tabs={{ routes: ROUTES }} tabStyle="default" textSize pagePh={16} />
      <Pressable
        testID="employer-add-task"
        accessibilityRole="button"
        accessibilityLabel={strings.add}
        onPress={() => router.navigate('/add-task')}
        style={({ pressed }) => [styles.add, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="plus" size={30} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * The button is placed absolutely and comes after the tab view, so it is drawn over the lists
 * without taking space from them. Its radius of 28 is half of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
});
