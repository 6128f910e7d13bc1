import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoadFailed } from '@/components/common/LoadFailed';
import { RouteParamError } from '@/components/common/RouteParamError';
import { StackHeader } from '@/components/common/StackHeader';
import { COLORS } from '@/theme/colors';
import { WebView } from '@/platform/WebView';
import { openLink } from '@/components/push/openLink';
import { articleAddress, staysInArticleView } from './airdrops.model';
import { useAirdropDetail } from './airdrops.queries';
import { useStoredToken } from './useStoredToken';

export type AirdropProps = { slug?: string; title?: string };

const VEIL_BLUE = '#0000ff';

/** "/airdrops/[slug]": one article, the web front end's page of it with the user's token. */
export function Airdrop({ slug, title }: AirdropProps) {
  const { ready, token, reread } = useStoredToken();
  useAirdropDetail(slug);
  const [pageLoading, setPageLoading] = useState(true);
  if (slug === undefined)
    return <RouteParamError failure={{ name: 'slug', reason: 'malformed' }} />;
  if (!ready) return null;
  if (!token) {
    // Without the token the page cannot be asked for: told, never a veil that spins for ever.
    return (
      <View style={styles.fill} testID="airdrop-article">
        <StackHeader title={title} />
        <LoadFailed onRetry={reread} testID="airdrop-article-failed" />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="airdrop-article">
      <StackHeader title={title} />
      {/* Drawn before the page, so the page covers it once it is there. */}
      {pageLoading ? (
        <View style={styles.veil} testID="airdrop-article-loading">
          <ActivityIndicator size="large" color={VEIL_BLUE} />
        </View>
      ) : null}
      <WebView
        source={{ uri: articleAddress(slug, token) }}
        keepInside={staysInArticleView}
        onOutside={openLink}
        onLoadStart={() => setPageLoading(true)}
        onLoadEnd={() => setPageLoading(false)}
        style={styles.fill}
        testID="airdrop-article-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
