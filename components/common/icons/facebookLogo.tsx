/*
 * Builds a small SVG string and hands it to `VectorPicture`, which draws it by platform.
 */
import { VectorPicture } from './VectorPicture';

type Props = { width?: number; height?: number; color?: string };

/** Facebook's "f" alone, for account rows and the sign-in button. */
export function Facebook({ width = 24, height = 24, color = '#1877F2' }: Props) {
  // `color` goes into the markup as it stands, so it must be a colour that SVG understands.
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet"><path d="M27 46 V27 H33.5 L34.5 19.5 H27 V14.8 Q27 11.5 30.6 11.5 H35 V4.8 Q31.8 4.3 28.6 4.3 Q19.4 4.3 19.4 14 V19.5 H13 V27 H19.4 V46 Z" fill="${color}"/></svg>`;
  return <VectorPicture xml={xml} width={width} height={height} />;
}
