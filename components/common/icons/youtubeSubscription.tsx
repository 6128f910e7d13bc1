/*
 * Fixes the glyph's name and leaves size and colour, both required, to the caller.
 */
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

/** The icon font's YouTube-subscription glyph. */
export function YoutubeSubscription({ size, color }: { size: number; color: string }) {
  return <MaterialCommunityIcons name="youtube-subscription" size={size} color={color} />;
}
