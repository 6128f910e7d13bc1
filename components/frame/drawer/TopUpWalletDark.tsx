import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { size: number };

/** The dark wallet with a plus beside the main balance in the drawer header. */
export function TopUpWalletDark({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="drawer-balance-icon">
      <Path d="M5 7 L15 3.5 Q17 3 17.5 5 L18 7 Z" fill="#4A4A4A" />
      <Rect x={2} y={7} width={19} height={14} rx={3} fill="#1F1F1F" />
      <Rect x={14} y={11.5} width={8} height={5} rx={2} fill="#3A3A3A" />
      <Circle cx={17} cy={14} r={1.2} fill="#FFFFFF" />
      <Path d="M7.5 11 V17 M4.5 14 H10.5" stroke="#FFFFFF" strokeWidth={1.6} />
    </Svg>
  );
}
