/*
 * Wraps the bundled Feather set so that its icons draw once their face has loaded.
 */
import FeatherSet from '@expo/vector-icons/Feather';
import { ICON_FACES } from '../iconFaces';
import { iconFamily } from './lazyIconFamily';

export default iconFamily(FeatherSet, {
  family: 'feather',
  source: ICON_FACES['feather'],
});
