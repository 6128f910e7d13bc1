import { colors } from '@/theme/colors';

export type ThemeState = { theme: typeof colors.light };

const initialThemeState: ThemeState = { theme: colors.light };

// No action changes the palette: the app has one, light look.
export function themeReducer(state: ThemeState = initialThemeState): ThemeState {
  return state;
}
