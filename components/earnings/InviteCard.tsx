/*
 * Draws one invite as a row: a stock picture, the date and name, then the reward above its state.
 * `memo` compares the props shallowly, so a row is drawn again only when it gets another `item`
 * object or another `testID` text.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import type { Invite } from '@/api/records/earnings';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import { inviteState } from './earnings.model';

/** One invited friend: when and who, the reward and whether it is confirmed. */
export const InviteCard = memo(function InviteCard({
  item,
  testID,
}: {
  /**
   * A missing date or joiner gives an empty text, so the row keeps its layout.
   */
  item: Invite;
  testID: string;
}) {
  // Text and colour come from one result, so they cannot disagree.
  const state = inviteState(item);
  return (
    <View style={styles.card} testID={testID}>
      <Image source={images.defaultUser} style={styles.picture} />
      <View style={styles.who}>
        <CText type="R12">{item.created_at ?? ''}</CText>
        <CText type="M14" numberOfLines={1}>
          {item.joiner?.name ?? ''}
        </CText>
      </View>
      <View style={styles.right}>
        <CText type="B14">{moneyFormat(item.reward)}</CText>
        <CText type="R12" color={state.color} testID={`${testID}-state`}>
          {state.text}
        </CText>
      </View>
    </View>
  );
});

/**
 * `who` takes the width left over, so a long name is cut to its one line and does not push the
 * reward out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
