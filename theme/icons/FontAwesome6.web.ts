import type FontAwesome6Set from '@expo/vector-icons/FontAwesome6';
import { lazyIconFamily } from './lazyIconFamily';

// Several faces (solid, regular, brands): the family loads the one it draws by itself.
export default lazyIconFamily<typeof FontAwesome6Set>(
  () => import('@expo/vector-icons/FontAwesome6'),
);
