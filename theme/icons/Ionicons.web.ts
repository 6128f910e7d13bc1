/*
 * Draws Ionicons on the web; the static import is type-only, so the set arrives through the
 * dynamic one.
 */
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import { ICON_FACES } from '../iconFaces';
import { lazyIconFamily } from './lazyIconFamily';

export default lazyIconFamily<typeof IoniconsSet>(() => import('@expo/vector-icons/Ionicons'), {
  family: 'ionicons',
  source: ICON_FACES['ionicons'],
});
