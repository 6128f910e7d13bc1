/*
 * Draws one post as a pressable card and opens its article route when pressed. The texts go
 * through the model's helpers, which turn missing values into blanks, so a partly filled post
 * still gives a whole card. The card keeps no state; only the author's image below is tied to a
 * particular post, by its slug.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { AirdropPost } from '@/api/records/airdrops';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { COLORS } from '@/theme/colors';
import FontAwesome from '@/theme/icons/FontAwesome';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { articleRoute, asShown, authorName } from './airdrops.model';

/**
 * Both props may be left out. Without an item the card still draws, with empty texts and no
 * picture or tags, and a press does nothing. The testID is also the stem of the inner ids, as in
 * "airdrop-card-0-views".
 */
export type ArticleProps = { item?: AirdropPost; testID?: string };

const TAG_GREEN = '#6daf6e';

/** One post's card: its picture with the author, views and tags, then the title and date. */
export const Article = memo(function Article({ item, testID = 'airdrop-card' }: ArticleProps) {
  // The memo compares item by reference: a post changed in place would leave the old card on
  // screen, so a changed post must arrive as a new object.
  const router = useRouter();
  const open = () => {
    if (item) router.push(articleRoute(item));
  };
  // A count of 0 is shown as "0", since asShown blanks only null and undefined. Tags sent as null
  // become an empty list, so the map below is never called on null.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item?.title}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ImageBackground
        source={item?.image ? { uri: item.image } : undefined}
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <View style={styles.topBand}>
          <View style={styles.row}>
            {/* The list reuses a card for other articles: a failure belongs to its article. */}
            <UserImage
              key={item?.slug}
              source={item?.su?.pic}
              height={20}
              width={20}
              shape="rounded"
            />
            <CText type="R14" color={COLORS.white} testID={`${testID}-author`}>
              {item ? authorName(item.su) : ''}
            </CText>
          </View>
          <View style={styles.row}>
            <FontAwesome name="eye" size={14} color={COLORS.white} />
            <CText type="R12" color={COLORS.white} testID={`${testID}-views`}>
              {asShown(item?.tv)}
            </CText>
          </View>
        </View>
        <View style={styles.tags}>
          {(item?.tags ?? []).map((entry, index) => (
            <View key={index} style={styles.tag} testID={`${testID}-tag`}>
              <CText type="R12" color={COLORS.white}>
                {entry.tag}
              </CText>
            </View>
          ))}
        </View>
      </ImageBackground>
      <View style={styles.body}>
        <View style={styles.row}>
          <FontAwesome5 name="parachute-box" size={16} color={COLORS.black} />
          <CText type="R14" style={styles.shrink}>
            {item?.title ?? ''}
          </CText>
        </View>
        <View style={styles.row}>
          <FontAwesome5 name="calendar" size={16} color={COLORS.black} />
          <CText type="R14" testID={`${testID}-date`}>
            {asShown(item?.created_at)}
          </CText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture spreads its two children apart: the band sits at the top, the tags at the bottom.
 * The band repeats the picture's radius of 10 because imageStyle rounds only the image, not the
 * views laid over it. The title needs flexShrink, as React Native's default of 0 would let a long
 * one run out of its row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginBottom: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  picture: { height: 220, width: '100%', justifyContent: 'space-between' },
  pictureImage: { borderRadius: 10 },
  topBand: {
    height: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  tag: {
    height: 40,
    borderRadius: 5,
    backgroundColor: TAG_GREEN,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  body: { padding: 15, gap: 8 },
  shrink: { flexShrink: 1 },
});
