import FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import { iconFamily } from './lazyIconFamily';

// Several faces (solid, regular, brands): the family loads the one it draws by itself.
export default iconFamily(FontAwesome5Set);
