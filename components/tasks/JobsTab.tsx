import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackHeader } from '@/components/common/StackHeader';
import { TabView } from '@/components/common/tabView/TabView';
import { useAppSelector } from '@/store';
import { strings } from '@/strings/strings';
import { Jobs } from './Jobs';
import type { TaskListStatus } from '@/api/records/tasks';
import { VerifyNowComponent } from './VerifyNowComponent';

const TABS: { key: TaskListStatus; title: string }[] = [
  { key: 'open', title: strings.open },
  { key: 'pending', title: strings.waiting },
  { key: 'locked', title: strings.ongoing },
  { key: 'confirmed', title: strings.completed },
];

/**
 * "/jobs": the social tasks in four status tabs, for verified accounts only. The gate reads the
 * store's current user, so an account verified since sign-in gets the lists at once.
 */
export function JobsTab() {
  const verified = useAppSelector((state) => state.user.user.verified_at !== null);
  return (
    <View style={styles.fill} testID="jobs-tab">
      <StackHeader title="Сошиал ажлууд" titleType="B16" />
      {verified ? (
        <JobsTabs />
      ) : (
        <VerifyNowComponent
          descr="Бүртгэл баталгаажуулалтаа хийнэ үү."
          btnTitle="Баталгаажуулах"
          onPress={() => router.navigate('/verify-account')}
          testID="jobs-verify"
        />
      )}
    </View>
  );
}

function JobsTabs() {
  // Every page exists from the start, so all four lists ask for their first pages at once.
  const routes = useMemo(
    () => TABS.map(({ key, title }) => ({ key, title, component: <Jobs status={key} /> })),
    [],
  );
  return <TabView tabs={{ routes }} textSize="small" pagePh={15} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
