// The glyphs the trip screens name by their own names ("call", "info-circle", "notifications",
// "times-circle"), each from the icon family that has it.
import FontAwesome from '@/theme/icons/FontAwesome';
import Ionicons from '@/theme/icons/Ionicons';

type GlyphProps = { size: number; color: string; testID?: string };

export function CallGlyph(props: GlyphProps) {
  return <Ionicons name="call" {...props} />;
}

export function BellGlyph(props: GlyphProps) {
  return <Ionicons name="notifications" {...props} />;
}

export function InfoGlyph(props: GlyphProps) {
  return <FontAwesome name="info-circle" {...props} />;
}

export function CloseGlyph(props: GlyphProps) {
  return <FontAwesome name="times-circle" {...props} />;
}
