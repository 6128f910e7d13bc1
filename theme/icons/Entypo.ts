/*
 * Wraps the bundled Entypo set so that its icons draw once their face has loaded.
 */
import EntypoSet from '@expo/vector-icons/Entypo';
import { ICON_FACES } from '../iconFaces';
import { iconFamily } from './lazyIconFamily';

export default iconFamily(EntypoSet, {
  family: 'entypo',
  source: ICON_FACES['entypo'],
});
