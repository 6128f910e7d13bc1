import type FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import { lazyIconFamily } from './lazyIconFamily';

// Several faces (solid, regular, brands): the family loads the one it draws by itself.
export default lazyIconFamily<typeof FontAwesome5Set>(
  () => import('@expo/vector-icons/FontAwesome5'),
);
