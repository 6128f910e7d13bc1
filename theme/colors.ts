// Named colours that screens use directly. Screens make translucent variants by appending two
// hexadecimal alpha digits (COLORS.lighterGreen + '20').
export const COLORS = {
  primary: '#0076ff',
  accent: '#3498db',
  black: '#000',
  lightBlack: '#282828',
  white: '#FFFFFF',
  orange: '#f57d05',
  olive: '#808000',
  navy: '#000080',
  silver: '#C0C0C0',
  gold: '#FFD700',
  lightBlue: '#3ab5ee',
  blue: '#1877F2',
  purpleRed: '#e1306c',
  green: '#01B04E',
  darkGreen: '#002E27',
  lighterGreen: '#2d9f94',
  huree: '#eaeaea',
  bgGray: '#f5f5f5',
  red: '#f55538',
  qpayBlue: '#203560',
  infoMessage: '#5f5f5f',
  grayBg: '#f9f9f9',
  fbLogoColor: '#1877F2',
  ytLogoColor: '#FF0000',
  igLogoColor: '#E1306C',
  discordColor: '#7289da',
  tgColor: '#24f4ff',
  inActiveBorder: '#E9E9E9',
  textInputColor: '#AEAEAE',
} as const;

/**
 * The part of the light look that is merged with commonColor in colors.light. The two share no key
 * today; a key added to both would take commonColor's value there, because that is spread last.
 */
const lightPalette = {
  backgroundColor: '#FFFFFF',
  textColor: '#000',
  bColor: '#EEEEEE',
  dark3: '#F1E7FF',
  imageBg: '#F3F3F3',
  primary4: '#404040',
  pink: '#7e3af2',
  inputBg: '#FAFAFA',
} as const;

/**
 * Several names also exist in COLORS with other values: primary is #ff003c here and #0076ff there,
 * so the two objects cannot be swapped. inputFocusColor and modalBg already end in alpha digits
 * (99 is 153 of 255, or 60 percent), so appending two more would not give a valid colour.
 */
export const commonColor = {
  white: '#FFFFFF',
  black: '#000000',
  green: '#11946a',
  primary: '#ff003c',
  grayScale3: '#E0E0E0',
  grayScale4: '#BDBDBD',
  grayScale5: '#9E9E9E',
  grayScale7: '#616161',
  grayScale8: '#424242',
  placeHolderColor: '#9E9E9E',
  borderColor: '#35383F',
  inputFocusColor: '#9610FF14',
  darkBg: '#181A20',
  redColor: '#F75555',
  orange: '#FB9400',
  blue: '#7210FF',
  cyan: '#1b8ca6',
  modalBg: '#00000099',
  disabledColor: '#6F3ABB',
  alertColor: '#F75555',
} as const;

/**
 * Keeps the two palettes apart: the shared colours are reached through Colors.commonColor and are
 * not part of Colors.light.
 */
export const Colors = { light: lightPalette, commonColor } as const;

/**
 * The flat form, with both palettes' keys side by side under light. It differs from Colors only in
 * the case of its first letter, but colors.light.primary exists and Colors.light.primary does not.
 */
export const colors = { light: { ...lightPalette, ...commonColor } } as const;

/**
 * Derived from the object, so a key added to either palette appears here too. Because of the const
 * assertions, each property's type is its exact colour text.
 */
export type ThemePalette = typeof colors.light;

/** The app has one look: whatever the device's scheme, widgets get the light palette. */
export function useThemeColor(): ThemePalette {
  // The same object on every call, so it can sit in a dependency list without causing reruns.
  return colors.light;
}

export type CarColor = { id: number; name: string; code: string };

/**
 * The ids run from 1 to 16 in list order, so an id is one more than its array index: Silver has id
 * 3 at index 2. The codes are written out and do not follow changes to the palettes above.
 */
export const pickColors: readonly CarColor[] = [
  { id: 1, name: 'White', code: '#FFFFFF' },
  { id: 2, name: 'Black', code: '#000000' },
  { id: 3, name: 'Silver', code: '#C0C0C0' },
  { id: 4, name: 'Gray', code: '#808080' },
  { id: 5, name: 'Red', code: '#FF0000' },
  { id: 6, name: 'Blue', code: '#0000FF' },
  { id: 7, name: 'Green', code: '#008000' },
  { id: 8, name: 'Yellow', code: '#FFFF00' },
  { id: 9, name: 'Orange', code: '#FFA500' },
  { id: 10, name: 'Brown', code: '#8B4513' },
  { id: 11, name: 'Beige', code: '#F5F5DC' },
  { id: 12, name: 'Gold', code: '#FFD700' },
  { id: 13, name: 'Purple', code: '#800080' },
  { id: 14, name: 'Maroon', code: '#800000' },
  { id: 15, name: 'Teal', code: '#008080' },
  { id: 16, name: 'Navy Blue', code: '#000080' },
];

/**
 * Entries have no id, unlike those of pickColors. The readonly type keeps callers from adding to
 * or reordering the shared list.
 */
export const polyColors: readonly { name: string; hex: string }[] = [
  { name: 'Blue', hex: commonColor.green },
  { name: 'Green', hex: commonColor.redColor },
  { name: 'Orange', hex: commonColor.orange },
  { name: 'Cyan', hex: '#00FFFF' },
  { name: 'Magenta', hex: '#FF00FF' },
  { name: 'Purple', hex: '#800080' },
  { name: 'Pink', hex: '#FFC0CB' },
  { name: 'Brown', hex: '#A52A2A' },
  { name: 'Gray', hex: '#808080' },
  { name: 'Lime', hex: '#00FF00' },
  { name: 'Teal', hex: '#008080' },
  { name: 'Olive', hex: '#808000' },
  { name: 'Maroon', hex: '#800000' },
  { name: 'Navy', hex: '#000080' },
  { name: 'Silver', hex: '#C0C0C0' },
  { name: 'Gold', hex: '#FFD700' },
  { name: 'Coral', hex: '#FF7F50' },
  { name: 'Turquoise', hex: '#40E0D0' },
];

/** The map kit's own colours: the pin shadow's two way-point tints and the loader's dimming. */
export const mapColors = {
  MainGreen: '#2CB85B',
  MainYellow: '#F5E14B',
  Bg5: 'rgba(68,69,70,0.7)',
} as const;
