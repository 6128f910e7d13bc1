/*
 * Draws Feather icons on the web; the static import is type-only, so the set arrives through the
 * dynamic one.
 */
import type FeatherSet from '@expo/vector-icons/Feather';
import { ICON_FACES } from '../iconFaces';
import { lazyIconFamily } from './lazyIconFamily';

export default lazyIconFamily<typeof FeatherSet>(() => import('@expo/vector-icons/Feather'), {
  family: 'feather',
  source: ICON_FACES['feather'],
});
