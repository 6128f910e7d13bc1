import { Image } from 'react-native';

type Props = { xml: string; width: number; height: number };

/**
 * A vector picture given as SVG markup, drawn at width × height. The browser draws the markup
 * itself, as an image: the first screen's pictures then need no vector library of their own.
 */
export function VectorPicture({ xml, width, height }: Props) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      style={{ width, height }}
      aria-hidden
      accessibilityIgnoresInvertColors
    />
  );
}
