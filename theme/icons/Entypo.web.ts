/*
 * Draws Entypo icons on the web; the static import is type-only, so the set arrives through the
 * dynamic one.
 */
import type EntypoSet from '@expo/vector-icons/Entypo';
import { ICON_FACES } from '../iconFaces';
import { lazyIconFamily } from './lazyIconFamily';

export default lazyIconFamily<typeof EntypoSet>(() => import('@expo/vector-icons/Entypo'), {
  family: 'entypo',
  source: ICON_FACES['entypo'],
});
