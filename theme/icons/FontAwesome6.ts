import FontAwesome6Set from '@expo/vector-icons/FontAwesome6';
import { iconFamily } from './lazyIconFamily';

// Several faces (solid, regular, brands): the family loads the one it draws by itself.
export default iconFamily(FontAwesome6Set);
