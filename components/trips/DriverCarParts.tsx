// The driver's car and standing as the trip screens draw them: the plate between its two signs,
// the trip's price beside the brand logo, and the driver's gold and gray stars. Each screen keeps
// its own sizes and frame.
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DriverCar, Trip } from '@/api/records/trips';
import { images } from '@/assets/images';
import { brandImages } from '@/assets/images/brand';
import { CText, type CTextProps } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moneyFormat } from '@/utils/format';

type TextType = CTextProps['type'];

export function LicensePlate({
  plate,
  type,
  style,
  signStyle,
  testID,
}: {
  plate: string | undefined;
  type: TextType;
  style: StyleProp<ViewStyle>;
  signStyle: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID}>
      <Image source={images.soyombo} style={signStyle} />
      <CText type={type}>{plate ?? ''}</CText>
      <Image source={images.mngSign} style={signStyle} />
    </View>
  );
}

/** The price as money, or the free text for a price of 0 (or none). */
export function TripPrice({
  price,
  free,
  type,
  style,
  testID,
}: {
  price: Trip['price'];
  free: string;
  type: TextType;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={style}>
      <Image source={brandImages.varnokLogo} style={styles.logo} />
      <CText type={type} testID={testID}>
        {Number(price) > 0 ? String(moneyFormat(price, true)) : free}
      </CText>
    </View>
  );
}

export function DriverStars({
  stars,
  size,
  grayColor,
  style,
}: {
  stars: DriverCar['stars'];
  size: number;
  grayColor: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.stars, style]}>
      {Array.from({ length: Number(stars?.gold ?? 0) }, (_, at) => (
        <MaterialCommunityIcons key={`g${at}`} name="star" size={size} color={COLORS.gold} />
      ))}
      {Array.from({ length: Number(stars?.gray ?? 0) }, (_, at) => (
        <MaterialCommunityIcons key={`s${at}`} name="star" size={size} color={grayColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 18, height: 18 },
  stars: { flexDirection: 'row' },
});
