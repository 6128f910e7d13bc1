/*
 * Lays out a row of pressable tiles built from one constant table and reports a press to the
 * parent as the action's name. It holds no state and does no navigation itself, so what an action
 * leads to is decided by the onPress it receives.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS, useThemeColor } from '@/theme/colors';
import type { WalletAction } from './wallet.model';

/**
 * Taken from the icon component's own prop, so the table below accepts just the glyph names that
 * component's type allows.
 */
type Glyph = ComponentProps<typeof FontAwesome5>['name'];

/**
 * The order here is the order on screen. Each action also serves as React key, testID suffix and
 * callback value, so it has to stay unique.
 */
const TILES: { action: WalletAction; title: string; glyph: Glyph }[] = [
  { action: 'withdraw', title: 'Татах', glyph: 'download' },
  { action: 'deposit', title: 'Цэнэглэх', glyph: 'upload' },
  { action: 'convert', title: 'Хөрвүүлэх', glyph: 'sync-alt' },
];

type Props = {
  /**
   * Called for the convert tile too while convertLocked is true: the lock is a badge, not a
   * disabled state, so the parent must handle a locked conversion.
   */
  onPress: (action: WalletAction) => void;
  /** The convert tile carries a lock badge. */
  convertLocked: boolean;
};

/** The three money actions, in equal tiles. */
export function WalletActions({ onPress, convertLocked }: Props) {
  const palette = useThemeColor();
  return (
    <View style={styles.row}>
      {TILES.map(({ action, title, glyph }) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`wallet-${action}`}
          onPress={() => onPress(action)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <FontAwesome5 name={glyph} size={20} color={COLORS.green} solid />
          <CText type="M12">{title}</CText>
          {action === 'convert' && convertLocked ? (
            <View
              style={[styles.badge, { backgroundColor: palette.primary }]}
              testID="wallet-convert-lock"
            >
              <FontAwesome5 name="lock" size={9} color={COLORS.white} solid />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex 1 shares the row's width equally. The badge is positioned absolutely, so showing it does
 * not move the icon or the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
