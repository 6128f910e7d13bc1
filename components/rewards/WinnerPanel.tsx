/*
 * Shows who won a finished draw: a heading, a crown, the winner's picture and name over a festive
 * background. It holds no state and does no loading; the detail screen renders it once the winner
 * has arrived.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import type { RewardWinner } from '@/api/records/rewards';

/** The winner of a finished draw on the salute picture. */
export function WinnerPanel({ winner }: { winner: RewardWinner }) {
  // The winner's user may be missing. The avatar source and the name are then undefined, so the
  // heading and crown still appear, with no name under the picture.
  return (
    <View testID="reward-winner">
      <ImageBackground source={images.salute} style={styles.panel}>
        <View style={styles.heading}>
          <FontAwesome5 name="trophy" size={18} color={COLORS.orange} solid />
          <CText type="B18">Ялагч</CText>
        </View>
        <FontAwesome5 name="crown" size={28} color={COLORS.orange} solid />
        <UserImage
          source={winner.user?.avatar}
          width={150}
          height={150}
          shape="rounded"
          style={styles.picture}
        />
        <CText type="B16">{winner.user?.name}</CText>
      </ImageBackground>
    </View>
  );
}

/**
 * The panel sets no height of its own: it grows with its content, mainly the 150-unit picture.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { borderWidth: 4, borderColor: COLORS.orange },
});
