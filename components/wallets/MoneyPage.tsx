import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CHeader } from '@/components/common/CHeader';
import { COLORS } from '@/theme/colors';

/** The side padding of a money screen; the amount pad reaches past it to the screen's edges. */
export const PAGE_PADDING = 20;

type MoneyPageProps = {
  title: string;
  testID: string;
  /** The screen's parts under its header; they scroll with it. */
  children: ReactNode;
  /** Drawn over the page, outside the scrolling part (the deposit's invoice sheet). */
  overlay?: ReactNode;
};

/** The deposit and withdrawal screens' page: the header and its parts, clear of the status bar. */
export function MoneyPage({ title, testID, children, overlay }: MoneyPageProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top }]}>
        <CHeader title={title} />
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: PAGE_PADDING, paddingBottom: 24, gap: 16 },
});
