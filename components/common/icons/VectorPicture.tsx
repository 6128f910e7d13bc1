import { SvgXml } from 'react-native-svg';

type Props = { xml: string; width: number; height: number };

/** A vector picture given as SVG markup, drawn at width × height. */
export function VectorPicture({ xml, width, height }: Props) {
  return <SvgXml xml={xml} width={width} height={height} accessibilityElementsHidden />;
}
