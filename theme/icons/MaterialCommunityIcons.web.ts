/*
 * Draws MaterialCommunityIcons on the web; the static import is type-only, so the set and its
 * glyph table arrive through the dynamic one.
 */
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import { ICON_FACES } from '../iconFaces';
import { lazyIconFamily } from './lazyIconFamily';

export default lazyIconFamily<typeof MaterialCommunityIconsSet>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
  {
    family: 'material-community',
    source: ICON_FACES['material-community'],
  },
);
