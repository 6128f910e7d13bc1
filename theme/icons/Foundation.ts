/*
 * Wraps the bundled Foundation set so that its icons draw once their face has loaded.
 */
import FoundationSet from '@expo/vector-icons/Foundation';
import { ICON_FACES } from '../iconFaces';
import { iconFamily } from './lazyIconFamily';

export default iconFamily(FoundationSet, {
  family: 'foundation',
  source: ICON_FACES['foundation'],
});
