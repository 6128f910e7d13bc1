/*
 * Builds the app's shared style sheet from fixed layout styles, margins and paddings worked out
 * from their own names, and a few general styles. buildStyles merges the three groups into plain
 * objects for a given scale. The exported sheet does this once, at import, for the start window,
 * and hands the result to stylesOnFirstUse, which passes an entry to StyleSheet.create when it is
 * first read.
 */
import type { ViewStyle } from 'react-native';
import { getHeight as startHeight, moderateScale as startScale, type Scale } from './scale';
import { stylesOnFirstUse } from './stylesOnFirstUse';

export { colors, commonColor } from './colors';

/**
 * None of these depend on the window: the gap of 10 in rowCenter is not scaled. satisfies checks
 * the values as view styles while keeping the exact key names for callers.
 */
const layout = {
  alignStart: { alignItems: 'flex-start', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  contentCenter: { alignContent: 'center' },
  flex: { flex: 1 },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flexColumn: { flexDirection: 'column' },
  flexGrow1: { flexGrow: 1 },
  flexRow: { flexDirection: 'row' },
  itemsCenter: { alignItems: 'center' },
  itemsEnd: { alignItems: 'flex-end' },
  itemsStart: { alignItems: 'flex-start' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  justifyStart: { justifyContent: 'flex-start' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowSpaceAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  rowSpaceBetween: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  selfCenter: { alignSelf: 'center' },
  wrap: { flexWrap: 'wrap' },
} satisfies Record<string, ViewStyle>;

// Margins ("m") and paddings ("p"): the side (none for all four, or h, l, r, t, b, v) and the
// design size. Horizontal sizes follow the width, vertical ones the height, except mt10 and mt15,
// the two top margins the screens were tuned with on the width scale.
const SPACING_NAMES = [
  ...['m10', 'm20', 'mh0', 'mh5', 'mh10', 'mh20', 'mh25', 'mh30', 'ml5', 'ml10', 'ml15'],
  ...['mr5', 'mr10', 'mr15', 'mt5', 'mt10', 'mt15', 'mt20', 'mt25', 'mt30', 'mt40', 'mt50'],
  ...['mb5', 'mb10', 'mb15', 'mb20', 'mb30', 'mv5', 'mv10', 'mv15', 'mv20', 'mv30', 'mv40'],
  ...['p5', 'p10', 'p15', 'p20', 'p25', 'p30', 'ph5', 'ph10', 'ph15', 'ph20', 'ph25', 'ph30'],
  ...['pl10', 'pl15', 'pl25', 'pr10', 'pt10', 'pt15', 'pb20', 'pb30'],
  ...['pv5', 'pv10', 'pv15', 'pv20', 'pv30'],
] as const;

/**
 * Taken from the list, so adding a name there is enough to give it both a type and a style.
 */
type SpacingName = (typeof SPACING_NAMES)[number];

const SIDES: Record<string, string> = {
  '': '',
  h: 'Horizontal',
  l: 'Left',
  r: 'Right',
  t: 'Top',
  b: 'Bottom',
  v: 'Vertical',
};
const ON_WIDTH_SCALE = new Set<string>(['mt10', 'mt15']);

/**
 * Reads the style out of the name. On a 412 by 915 window mt20 is vertical and gives marginTop 20
 * * 915 / 926, about 19.76, while mt10 is on the width scale and gives 10 * 412 / 375, rounded to
 * 11.
 */
function spacingStyle(name: SpacingName, { moderateScale, getHeight }: Scale): ViewStyle {
  // The cast holds because each listed name matches the pattern. A name that did not would make
  // exec return null, and the destructuring would throw while the module loads.
  const [, kind, side, size] = /^([mp])([hlrtbv]?)(\d+)$/.exec(name) as RegExpExecArray;
  const vertical = ['t', 'b', 'v'].includes(side) && !ON_WIDTH_SCALE.has(name);
  const property = `${kind === 'm' ? 'margin' : 'padding'}${SIDES[side]}`;
  return { [property]: (vertical ? getHeight : moderateScale)(Number(size)) };
}

function spacing(scale: Scale) {
  // Starts empty under a cast; the loop below fills in each listed name before the sheet is
  // returned.
  const sheet = {} as Record<SpacingName, ViewStyle>;
  for (const name of SPACING_NAMES) sheet[name] = spacingStyle(name, scale);
  return sheet;
}

/**
 * The shadow is the same on all windows: elevation draws it on Android, the offset, opacity and
 * radius on iOS. Only the indicator is scaled, its top margin by width like mt10: 60 and 10 become
 * 66 and 11 on a 412-wide window.
 */
function general({ moderateScale }: Scale) {
  return {
    shadowStyle: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 3,
      elevation: 5,
    },
    actionSheetIndicator: { width: moderateScale(60), marginTop: moderateScale(10) },
  } satisfies Record<string, ViewStyle>;
}

/** The shared sheet for a window scale: layout, margins and paddings, then the general styles. */
export function buildStyles(scale: Scale) {
  // On a shared name the later group would win; at present the groups have no name in common.
  return { ...layout, ...spacing(scale), ...general(scale) };
}

export const styles = stylesOnFirstUse(
  buildStyles({ moderateScale: startScale, getHeight: startHeight }),
);
