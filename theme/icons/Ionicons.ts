/*
 * Wraps the bundled Ionicons set so that its icons draw once their face has loaded.
 */
import IoniconsSet from '@expo/vector-icons/Ionicons';
import { ICON_FACES } from '../iconFaces';
import { iconFamily } from './lazyIconFamily';

export default iconFamily(IoniconsSet, {
  family: 'ionicons',
  source: ICON_FACES['ionicons'],
});
