import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import { ICON_FACES } from '../iconFaces';
import { lazyIconFamily } from './lazyIconFamily';

export default lazyIconFamily<typeof FontAwesomeSet>(
  () => import('@expo/vector-icons/FontAwesome'),
  {
    family: 'FontAwesome',
    source: ICON_FACES['FontAwesome'],
  },
);
