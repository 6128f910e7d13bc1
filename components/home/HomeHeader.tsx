/*
 * Draws the top of the home tab from the store: the user card, two balance tiles and a row of
 * service tiles. A press either routes to another screen or opens one of two sheets, and the
 * second sheet can in turn open the first one or the coming-soon dialog. All three overlays are
 * owned by HomeHeader, which passes callbacks down. The cards select their own user fields, so
 * HomeHeader itself reads just the trip flag.
 */
import { router } from 'expo-router';
import { Suspense, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { LevelAvatar } from '@/components/common/LevelAvatar';
import { CText } from '@/components/common/CText';
import { CarSharing, Leaderboard, StonksUp } from '@/components/common/icons';
import { SheetWhenWanted, useSheetOnDemand } from '@/components/common/overlays/sheetOnDemand';
import { retryingLazy } from '@/components/common/retryingLazy';
import { useAppSelector } from '@/store';
import { strings } from '@/strings/strings';
import { COLORS, commonColor } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import { CategoryItem, NewBadge } from './CategoryItem';
import { DoubleChevronUpGlyph } from './HomeGlyphs';
import { serviceTiles, type ServiceTile } from './home.model';

// The sheets and the dialog are not seen until a tile is pressed: their code loads then.
const nothing = () => <></>;
/**
 * A lazy import has to resolve to an object with a default field, but the sheet is a named export,
 * so then() repacks it. The import() sits inside a function, so evaluating this module does not
 * request the sheet's code.
 */
const SocialSheet = retryingLazy(
  () => import('./SocialSheet').then((m) => ({ default: m.SocialSheet })),
  nothing,
);
const OtherServicesSheet = retryingLazy(
  () => import('./OtherServicesSheet').then((m) => ({ default: m.OtherServicesSheet })),
  nothing,
);
const ComingSoonDialog = retryingLazy(
  () => import('./ComingSoonDialog').then((m) => ({ default: m.ComingSoonDialog })),
  nothing,
);

/** The top of the home tab: who is signed in, the two balances and the service tiles. */
export function HomeHeader() {
  // With the flag false, serviceTiles leaves 'trip' out and the row holds three tiles instead of
  // four. The other-services sheet is not given this flag.
  const tripOpen = useAppSelector((state) => state.config.trip);
  // Each sheet has a handle of its own, because the social sheet can be opened from within the
  // other one while that one is still showing.
  const socialSheet = useSheetOnDemand();
  const otherSheet = useSheetOnDemand();
  const [comingSoon, setComingSoon] = useState(false);
  // Turns true at the first request and is not set back. Closing therefore passes visible={false}
  // to a dialog that stays mounted, and later openings need only the comingSoon flag.
  const [comingSoonWanted, setComingSoonWanted] = useState(false);

  // The Record type demands an element for each ServiceTile, so a new tile name does not compile
  // until it is drawn here. The elements carry their keys themselves because the row maps names
  // straight to them. The fixed 25 percent keeps the tile size steady: four tiles fill the row,
  // three take 75 percent and leave the last quarter empty.
  const tiles: Record<ServiceTile, ReactNode> = {
    social: (
      <CategoryItem
        key="social"
        title="Сошиал ажил"
        icon={<StonksUp width={50} height={50} />}
        widthPct={25}
        onPress={socialSheet.show}
        testID="home-social"
      />
    ),
    trip: (
      <CategoryItem
        key="trip"
        title="Дайгдах"
        icon={<CarSharing width={50} height={50} />}
        badge={<NewBadge />}
        widthPct={25}
        onPress={() => router.push('/car-sharing')}
        testID="home-car-sharing"
      />
    ),
    rewards: (
      <CategoryItem
        key="rewards"
        title="Тэмцээн"
        icon={<Leaderboard width={50} height={50} />}
        widthPct={25}
        onPress={() => router.push('/rewards')}
        testID="home-rewards"
      />
    ),
    other: (
      <CategoryItem
        key="other"
        title="Бусад"
        icon={<Image source={images.categories} style={styles.categories} />}
        widthPct={25}
        onPress={otherSheet.show}
        testID="home-other"
      />
    ),
  };

  return (
    <View style={styles.column} testID="home-header">
      <UserCard />
      <Balances />
      <View style={styles.tiles}>{serviceTiles(tripOpen).map((tile) => tiles[tile])}</View>
      <SheetWhenWanted sheet={socialSheet}>
        <SocialSheet sheetRef={socialSheet.sheetRef} />
      </SheetWhenWanted>
      <SheetWhenWanted sheet={otherSheet}>
        <OtherServicesSheet
          sheetRef={otherSheet.sheetRef}
          onOpenSocial={socialSheet.show}
          onComingSoon={() => {
            // Both setters run in one press handler and are batched into one render, so the dialog
            // mounts with visible already true.
            setComingSoonWanted(true);
            setComingSoon(true);
          }}
        />
      </SheetWhenWanted>
      {comingSoonWanted ? (
        <Suspense fallback={null}>
          <ComingSoonDialog visible={comingSoon} onClose={() => setComingSoon(false)} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The profile button and the level link are siblings, not nested, so a press on the link does not
 * also open the profile. The profile part takes the remaining width, and a long name is cut to one
 * line rather than pushing the link out.
 */
function UserCard() {
  const avatar = useAppSelector((state) => state.user.user.avatar);
  const role = useAppSelector((state) => state.user.user.role);
  const name = useAppSelector((state) => state.user.user.name);
  return (
    <View style={[styles.card, styles.userCard]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.letsYouIn}
        testID="home-profile"
        onPress={() => router.push('/profile')}
        style={({ pressed }) => [styles.who, pressed && styles.pressed]}
      >
        {/* Once it fails, the default picture stays for as long as the header is shown. */}
        <LevelAvatar
          uri={avatar}
          role={role}
          size={50}
          badgeColor={COLORS.green}
          badgeText="B9"
          testID="home-avatar"
          levelTestID="home-level"
        />
        <View style={styles.names}>
          <CText type="R14" color={commonColor.grayScale7}>
            {strings.letsYouIn}
          </CText>
          <CText type="B16" numberOfLines={1} testID="home-name">
            {name}
          </CText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Түвшин"
        testID="home-level-link"
        onPress={() => router.navigate('/level')}
        style={({ pressed }) => [styles.levelLink, pressed && styles.pressed]}
      >
        <DoubleChevronUpGlyph size={22} color={COLORS.green} />
      </Pressable>
    </View>
  );
}

/**
 * The second argument of moneyFormat replaces the currency sign: a balance of 9 reads "₮9", while
 * the points read like "3,500" with no sign. A value that is missing or no number comes out as 0.
 */
function Balances() {
  const balance = useAppSelector((state) => state.user.user.balance);
  const vpoint = useAppSelector((state) => state.user.user.vpoint);
  return (
    <View style={styles.balances}>
      <BalanceTile label="Үндсэн данс" value={moneyFormat(balance)} testID="home-balance" />
      <BalanceTile label="T point" value={moneyFormat(vpoint, ' ')} testID="home-vpoint">
        <Image source={images.tavrinLogo} style={styles.pointLogo} />
      </BalanceTile>
    </View>
  );
}

/**
 * The literal 0 stands beside string because moneyFormat can give a bare zero for input it can't
 * format. It is drawn inside a CText, where a number is valid content.
 */
type BalanceTileProps = { label: string; value: string | 0; testID: string; children?: ReactNode };

/**
 * Both tiles lead to '/wallets'; they differ in label, value and children. The amount gets a test
 * id derived from the tile's, so 'home-balance' yields 'home-balance-value'. The points logo
 * passed as a child is positioned absolutely by its own style, so it does not push the two texts.
 */
function BalanceTile({ label, value, testID, children }: BalanceTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => router.push('/wallets')}
      style={({ pressed }) => [styles.card, styles.balance, pressed && styles.pressed]}
    >
      <CText type="R12" color={commonColor.grayScale7}>
        {label}
      </CText>
      <CText type="B18" testID={`${testID}-value`}>
        {value}
      </CText>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 12 },
  userCard: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 10 },
  names: { flex: 1 },
  levelLink: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balances: { flexDirection: 'row', gap: 12 },
  balance: { flex: 1, gap: 4, minHeight: 70 },
  pointLogo: { position: 'absolute', right: 8, bottom: 8, width: 20, height: 20 },
  tiles: { flexDirection: 'row', backgroundColor: COLORS.white, borderRadius: 12, padding: 6 },
  categories: { width: 25, height: 25 },
  pressed: { opacity: 0.7 },
});
