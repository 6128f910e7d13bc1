import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { ContentPage } from '@/api/records/info';
import { CText } from '@/components/common/CText';
import { StackHeader } from '@/components/common/StackHeader';
import { COLORS } from '@/theme/colors';
import { contentText } from './info.model';
import { useContentPage } from './info.queries';

/**
 * "/contents/[slug]": one text page of the backend, its title as header and heading and its body
 * as plain text. A page that fails to load leaves the one shown before (none on a first visit).
 */
export function Content({ slug }: { slug: string }) {
  const { data, isPending, isError } = useContentPage(slug);
  // The last page that arrived, kept for a later load that fails.
  const [held, setHeld] = useState<ContentPage | null>(null);
  if (data && data !== held) setHeld(data);
  const loading = isPending && !isError;

  if (loading) {
    return (
      <View style={styles.loading} testID="content-screen">
        <ActivityIndicator size="large" color={COLORS.green} testID="content-loading" />
      </View>
    );
  }
  const page = data ?? held;
  return (
    <ScrollView bounces={false} style={styles.screen} testID="content-screen">
      <StackHeader title={page?.title ?? ''} />
      <View style={styles.page}>
        <CText type="B18" testID="content-title">
          {page?.title ?? ''}
        </CText>
        {page ? (
          <CText type="R16" color={COLORS.black} testID="content-body">
            {contentText(page.body)}
          </CText>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, paddingTop: 15, alignItems: 'center', backgroundColor: COLORS.white },
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { marginHorizontal: 20, paddingVertical: 16, gap: 12 },
});
