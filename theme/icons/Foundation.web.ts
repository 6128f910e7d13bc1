import type FoundationSet from '@expo/vector-icons/Foundation';
import { ICON_FACES } from '../iconFaces';
import { lazyIconFamily } from './lazyIconFamily';

export default lazyIconFamily<typeof FoundationSet>(() => import('@expo/vector-icons/Foundation'), {
  family: 'foundation',
  source: ICON_FACES['foundation'],
});
