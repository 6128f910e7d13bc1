import type * as Font from 'expo-font';
import { useEffect } from 'react';
import { afterFirstDraw } from '@/utils/afterFirstDraw';
import { loadFaces } from './faceLoader';

/**
 * The faces of the icon families the screens draw, under the names the families register. Only
 * the font files: the glyph tables come with the screens that use them.
 */
export const ICON_FACES: Record<string, Font.FontSource> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  foundation: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

/** Fetches the icon faces once the first screen is drawn and the app is idle. */
export function usePrefetchIconFaces() {
  useEffect(() => afterFirstDraw(() => void loadFaces(ICON_FACES)), []);
}
