/*
 * Wraps the bundled MaterialCommunityIcons set so that its icons draw once the material-community
 * face has loaded.
 */
import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import { ICON_FACES } from '../iconFaces';
import { iconFamily } from './lazyIconFamily';

export default iconFamily(MaterialCommunityIconsSet, {
  family: 'material-community',
  source: ICON_FACES['material-community'],
});
