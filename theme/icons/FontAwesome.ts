/*
 * Wraps the bundled FontAwesome set so that its icons draw once their face has loaded.
 */
import FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import { ICON_FACES } from '../iconFaces';
import { iconFamily } from './lazyIconFamily';

export default iconFamily(FontAwesomeSet, {
  family: 'FontAwesome',
  source: ICON_FACES['FontAwesome'],
});
