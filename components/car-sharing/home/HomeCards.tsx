/*
 * Draws two equal cards side by side over the lower edge of the map and passes each press to the
 * callback its parent gave. No state is held here and nothing about the user is known; CarSharing
 * decides where a press leads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { CText } from '@/components/common/CText';
import { carSharingTexts } from '@/strings/carSharing';
import { COLORS } from '@/theme/colors';

type Props = { onDriver: () => void; onPassenger: () => void };

/** The two green cards at the foot of the map: the driver's side and the passenger's. */
export function HomeCards({ onDriver, onPassenger }: Props) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Card
        testID="car-sharing-driver-card"
        picture={images.carCard}
        title={carSharingTexts.drive}
        onPress={onDriver}
      />
      <Card
        testID="car-sharing-passenger-card"
        picture={images.carPoolCard}
        title={carSharingTexts.ride}
        onPress={onPassenger}
      />
    </View>
  );
}

type CardProps = {
  testID: string;
  /**
   * A bundled image is a number in React Native, the asset's id, so a remote address does not fit
   * here.
   */
  picture: number;
  title: string;
  onPress: () => void;
};

/**
 * The title is both the visible text and the accessibility label, so the two cannot drift apart.
 */
function Card({ testID, picture, title, onPress }: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <CText type="B16" color={COLORS.white} align="center">
        {title}
      </CText>
    </Pressable>
  );
}

/**
 * The row floats over the map, and `flex: 1` on the cards splits its width evenly, whatever the
 * length of their titles.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    gap: 12,
  },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: COLORS.green,
  },
  picture: { width: 80, height: 60, marginBottom: 6 },
  pressed: { opacity: 0.8 },
});
