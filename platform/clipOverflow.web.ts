import type { ViewStyle } from 'react-native';

/**
 * Cuts off what lies outside the view. A browser still scrolls a box of hidden overflow to bring
 * a focused or moved child into view (a sheet slid below the edge then sticks up high); clipping
 * takes no scroll at all.
 */
export const clipOverflow: ViewStyle = { overflow: 'clip' } as unknown as ViewStyle;
