import type FeatherSet from '@expo/vector-icons/Feather';
import { lazyIconFamily } from './lazyIconFamily';

export default lazyIconFamily<typeof FeatherSet>(() => import('@expo/vector-icons/Feather'), {
  family: 'feather',
  source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
});
