import FeatherSet from '@expo/vector-icons/Feather';
import { iconFamily } from './lazyIconFamily';

export default iconFamily(FeatherSet, {
  family: 'feather',
  source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
});
