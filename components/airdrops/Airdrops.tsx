/*
 * Draws the article list screen. One paged query supplies the posts, the shared list turns each
 * into a card, and the same query's refreshing flag decides whether a spinner stands at the foot.
 * The screen holds no state of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AirdropPost } from '@/api/records/airdrops';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { StackHeader } from '@/components/common/StackHeader';
import { COLORS } from '@/theme/colors';
import { AIRDROP_TEXTS } from './airdrops.model';
import { useAirdropPosts } from './airdrops.queries';
import { Article } from './Article';

/** "/airdrops": the articles as picture cards, seven a page, with pull-to-refresh. */
export function Airdrops() {
  const list = useAirdropPosts();
  // Cards are keyed by position, so after a refresh the card at index 0 stays mounted and is
  // handed whichever post now comes first. Anything a card remembers about one article therefore
  // has to be keyed by that article inside the card.
  return (
    <View style={styles.fill} testID="airdrops">
      <StackHeader title={AIRDROP_TEXTS.header} />
      <PagedList<AirdropPost>
        list={list}
        testID="airdrop-list"
        empty={
          <RenderNullComponent title1={AIRDROP_TEXTS.emptyTitle} title2={AIRDROP_TEXTS.emptyText} />
        }
        contentContainerStyle={styles.content}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <Article item={item} testID={`airdrop-card-${index}`} />}
        ListFooterComponent={
          list.refreshing ? (
            <ActivityIndicator
              size="large"
              color={COLORS.primary}
              style={styles.foot}
              testID="airdrop-list-refreshing"
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  foot: { paddingVertical: 16 },
});
