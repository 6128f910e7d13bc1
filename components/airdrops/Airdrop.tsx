import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StackHeader } from '@/components/common/StackHeader';
import { COLORS } from '@/theme/colors';
import { WebView } from '@/platform/WebView';
import { articleAddress } from './airdrops.model';
import { useAirdropDetail } from './airdrops.queries';
import { useStoredToken } from './useStoredToken';

export type AirdropProps = { slug?: string; title?: string };

const VEIL_BLUE = '#0000ff';

/** "/airdrops/[slug]": one article, the web front end's page of it with the user's token. */
export function Airdrop({ slug, title }: AirdropProps) {
  const { ready, token } = useStoredToken();
  useAirdropDetail(slug);
  const [pageLoading, setPageLoading] = useState(true);
  if (!ready) return null;
  return (
    <View style={styles.fill} testID="airdrop-article">
      <StackHeader title={title} />
      {/* Drawn before the page, so the page covers it once it is there. */}
      {pageLoading ? (
        <View style={styles.veil} testID="airdrop-article-loading">
          <ActivityIndicator size="large" color={VEIL_BLUE} />
        </View>
      ) : null}
      {token && slug !== undefined ? (
        <WebView
          source={{ uri: articleAddress(slug, token) }}
          onLoadStart={() => setPageLoading(true)}
          onLoadEnd={() => setPageLoading(false)}
          style={styles.fill}
          testID="airdrop-article-page"
        />
      ) : null}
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
