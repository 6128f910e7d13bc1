import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export type IconProps = { width?: number; height?: number };

type IconFrameProps = IconProps & { viewBox?: string; children: ReactNode };

/** The icon's picture fitted, centred and whole, into a box of width × height. */
export function IconFrame({
  width = 24,
  height = 24,
  viewBox = '0 0 48 48',
  children,
}: IconFrameProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}
