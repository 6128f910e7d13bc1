import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { RecordLookupState } from '@/components/common/RecordLookupState';
import { StackHeader } from '@/components/common/StackHeader';
import { COLORS } from '@/theme/colors';
import { contentText } from './info.model';
import { useContentPage } from './info.queries';

/**
 * "/contents/[slug]": one text page of the backend, its title as header and heading and its body
 * as plain text. A page that could not be loaded is told, with the back arrow and a retry; one the
 * backend does not have is told as not found.
 */
export function Content({ slug }: { slug: string }) {
  const { data: page, isPending, isError, isFetching, refetch } = useContentPage(slug);

  if (isPending && !isError) {
    return (
      <View style={styles.loading} testID="content-screen">
        <ActivityIndicator size="large" color={COLORS.green} testID="content-loading" />
      </View>
    );
  }
  if (!page) {
    return (
      <View style={styles.screen} testID="content-screen">
        <StackHeader title="" />
        <RecordLookupState
          lookup={{ data: page, isError, isFetching, refetch }}
          testIDs={{
            failed: 'content-failed',
            missing: 'content-missing',
            loading: 'content-loading',
          }}
        />
      </View>
    );
  }
  return (
    <ScrollView bounces={false} style={styles.screen} testID="content-screen">
      <StackHeader title={page.title ?? ''} />
      <View style={styles.page}>
        <CText type="B18" testID="content-title">
          {page.title ?? ''}
        </CText>
        <CText type="R16" color={COLORS.black} testID="content-body">
          {contentText(page.body)}
        </CText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, paddingTop: 15, alignItems: 'center', backgroundColor: COLORS.white },
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { marginHorizontal: 20, paddingVertical: 16, gap: 12 },
});
