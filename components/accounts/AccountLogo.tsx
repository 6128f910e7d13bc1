import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { COLORS } from '@/theme/colors';

// The logo of a kind of social account, by the name the account list gives it.
const LOGOS: Record<string, { glyph: string; color: string }> = {
  facebook: { glyph: 'facebook', color: COLORS.fbLogoColor },
  instagram: { glyph: 'instagram', color: COLORS.igLogoColor },
  telegram: { glyph: 'telegram', color: COLORS.blue },
  twitter: { glyph: 'x-twitter', color: COLORS.black },
  discord: { glyph: 'discord', color: COLORS.silver },
};

export function AccountLogo({ name, size }: { name: string; size: number }) {
  const logo = LOGOS[name];
  if (!logo) return null;
  return (
    <FontAwesome6
      name={logo.glyph as 'facebook'}
      size={size}
      color={logo.color}
      brand
      testID={`account-logo-${name}`}
    />
  );
}
