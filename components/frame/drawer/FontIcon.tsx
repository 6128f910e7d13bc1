/*
 * Maps a family and a glyph name to the matching icon font component, so callers can keep icons as
 * plain data.
 */
import Entypo from '@/theme/icons/Entypo';
import FontAwesome from '@/theme/icons/FontAwesome';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import type { IconFamily } from './drawer.model';

type Props = { family: IconFamily; name: string; size: number; color: string };

/** A glyph of one of the icon fonts the frame uses, picked by family and name. */
export function FontIcon({ family, name, size, color }: Props) {
  // The cast lets one string fit each font's own name type, so the compiler does not check that
  // the glyph exists in the chosen family.
  const glyph = name as never;
  switch (family) {
    case 'FontAwesome':
      return <FontAwesome name={glyph} size={size} color={color} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={glyph} size={size} color={color} solid />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={glyph} size={size} color={color} />;
    case 'Entypo':
      return <Entypo name={glyph} size={size} color={color} />;
  }
}
