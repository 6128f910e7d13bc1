/*
 * Draws the logo of a social account in the colour paired with it in a fixed table. The table key
 * is the account's own name, so one look-up decides the picture, the colour and whether there is a
 * picture at all.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { IconProps } from '@/components/common/icons/IconFrame';
import { Telegram } from '@/components/common/icons/marks';
import { Discord, Facebook, Instagram, TwitterX } from '@/components/common/icons/taskLogos';
import { COLORS } from '@/theme/colors';
import { ownEntry } from '@/utils/records';

type Logo = ComponentType<IconProps & { color?: string }>;

// The logo of a kind of social account, by the name the account list gives it.
const LOGOS: Record<string, { Logo: Logo; color: string }> = {
  facebook: { Logo: Facebook, color: COLORS.fbLogoColor },
  instagram: { Logo: Instagram, color: COLORS.igLogoColor },
  telegram: { Logo: Telegram, color: COLORS.blue },
  twitter: { Logo: TwitterX, color: COLORS.black },
  discord: { Logo: Discord, color: COLORS.silver },
};

export function AccountLogo({ name, size }: { name: string; size: number }) {
  const entry = ownEntry(LOGOS, name);
  // A kind missing from the table draws nothing, not even the wrapper, so a new kind of account
  // needs its entry above.
  if (!entry) return null;
  const { Logo, color } = entry;
  return (
    <View testID={`account-logo-${name}`}>
      <Logo width={size} height={size} color={color} />
    </View>
  );
}
