/*
 * Lays out the visual basics of the gallery for viewing by eye: text faces, buttons in several
 * states, pictures and icons, each in its own titled block. The samples are constants, apart from
 * the icon tiles, which are derived from what the icons module exports, and a press counter kept
 * inside the buttons block. Test IDs on most samples let a test find them by name.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { url } from '@/api/settings';
import { brandImages, carImages, images } from '@/assets/images';
import { AvatarImage } from '@/components/common/AvatarImage';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import * as Icons from '@/components/common/icons';
import { COLORS } from '@/theme/colors';
import { styles } from '@/theme/styles';
import type { TextType } from '@/theme/textType';
import { KitBlock } from './KitBlock';

/**
 * Mixes Latin, digits, a currency sign and Cyrillic, so a face that lacks one of these shows it in
 * its line.
 */
const SAMPLE = 'Tavrin App 1,250₮ Хэтэвч';
const FACES: TextType[] = ['R16', 'M16', 'S16', 'B16', 'R12', 'M22'];
/**
 * Built once, when the module loads, from the exports of the icons module, so a newly exported
 * icon gets a tile by itself. Each export left in must be a component that accepts width and
 * height. NewLogo is taken out because it is drawn wide, at 140 by 40, and would not fit a tile 50
 * wide.
 */
const TILE_ICONS = Object.entries(Icons).filter(([name]) => name !== 'NewLogo');

/**
 * The last line passes no type and is marked with a dash, which shows the default face beside the
 * named ones.
 */
function Faces() {
  return (
    <KitBlock title="CText">
      {FACES.map((type) => (
        <CText key={type} type={type} testID={`look-text-${type}`}>
          {`${type}  ${SAMPLE}`}
        </CText>
      ))}
      <CText testID="look-text-plain">{`—  ${SAMPLE}`}</CText>
    </KitBlock>
  );
}

/**
 * The buttons share one handler, the disabled ones included, so the number on top shows whether a
 * tap got through: it must stay still when a disabled button is tapped.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // Counts from the latest value rather than the drawn one, so two presses before the next redraw
  // add 2, not 1.
  const press = () => setPresses((count) => count + 1);
  return (
    <KitBlock title="CButton">
      <CText type="R14" testID="look-press-count">{`${presses}`}</CText>
      <CButton testID="look-button-default" title="Ойлголоо" type="B16" onPress={press} />
      <CButton
        testID="look-button-hover"
        title="Тийм"
        type="B16"
        preset="green"
        hoverBgColor={COLORS.darkGreen}
        onPress={press}
      />
      <CButton
        testID="look-button-dismiss"
        title="Үгүй"
        type="S16"
        color={COLORS.lighterGreen}
        bgColor={COLORS.lighterGreen + '20'}
        frontIcon={<Image source={images.tavrinLogo} style={sheet.logoSmall} />}
        onPress={press}
      />
      <CButton
        testID="look-button-disabled"
        title="Ойлголоо"
        preset="green"
        disabled
        onPress={press}
      />
      {/* While a request is sent, screens disable the button and change its look themselves. */}
      <CButton
        testID="look-button-sending"
        title="Тийм"
        bgColor={COLORS.accent}
        frontIcon={<ActivityIndicator size="small" color={COLORS.white} />}
        disabled
        onPress={press}
      />
    </KitBlock>
  );
}

/**
 * Some samples are meant to be compared: two logo sources at the same size, and two avatars that
 * differ in their address alone. The plate is put together from two pictures around a text, not
 * drawn from a single image.
 */
function Pictures() {
  return (
    <KitBlock title="images">
      <View style={[styles.rowStart, sheet.gap]}>
        <Image testID="look-logo" source={images.tavrinLogo} style={sheet.logo} />
        <Image testID="look-logo-points" source={images.varnokLogo} style={sheet.star} />
        <Image testID="look-logo-brand" source={brandImages.varnokLogo} style={sheet.star} />
        <Image testID="look-car" source={carImages.blue.northeast} style={sheet.car} />
        <Image source={images.starFilled} style={sheet.star} />
        <Image source={images.starCorner} style={sheet.star} />
        <AvatarImage testID="look-avatar" uri={`${url}/media/avatar/1`} style={sheet.avatar} />
        <AvatarImage
          testID="look-avatar-broken"
          uri={`${url}/media/avatar/none`}
          style={sheet.avatar}
        />
      </View>
      <View style={[styles.rowStart, sheet.plate]}>
        <Image source={images.soyombo} style={sheet.plateSign} resizeMode="contain" />
        <CText type="B20">{'1234 УБА'}</CText>
        <Image source={images.mngSign} style={sheet.plateSign} resizeMode="contain" />
      </View>
      <Image source={images.prius} style={sheet.prius} resizeMode="contain" />
    </KitBlock>
  );
}

/**
 * The wide logo stands above the tiles at its own size. Export names serve as keys and test IDs,
 * so renaming an icon's export changes the ID a test looks for.
 */
function IconSet() {
  return (
    <KitBlock title="icons">
      <Icons.NewLogo width={140} height={40} />
      <View style={[styles.rowStart, styles.wrap, sheet.gap]}>
        {TILE_ICONS.map(([name, Icon]) => (
          <View key={name} style={sheet.tile} testID={`look-icon-${name}`}>
            <Icon width={36} height={36} />
          </View>
        ))}
      </View>
    </KitBlock>
  );
}

/** The look: faces, buttons in their states, pictures and icons. */
export function LookSection() {
  return (
    <View testID="look-section" style={sheet.section}>
      <Faces />
      <Buttons />
      <Pictures />
      <IconSet />
    </View>
  );
}

/**
 * A radius of half the side makes a circle: 25 for the tile of 50, 22 for the avatar of 44. The
 * plate aligns itself to the start so that its border hugs the content instead of stretching
 * across the block. The two digits appended to the tile's green are a hex alpha, 32 of 255 or
 * about 13 percent, which works while that colour is a six-digit hex string.
 */
const sheet = StyleSheet.create({
  section: { gap: 24 },
  gap: { gap: 10 },
  logo: { width: 48, height: 48 },
  logoSmall: { width: 20, height: 20 },
  car: { width: 35, height: 35 },
  star: { width: 28, height: 28 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  plate: {
    gap: 8,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 2,
    borderRadius: 6,
    borderColor: COLORS.black,
  },
  plateSign: { width: 20, height: 28 },
  prius: { width: 200, height: 90 },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.green + '20',
  },
});
