/*
 * Draws FontAwesome icons on the web, fetching the set only for glyphs that the start table does
 * not list.
 */
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import { ICON_FACES } from '../iconFaces';
import { lazyIconFamily } from './lazyIconFamily';
import { FONT_AWESOME_START } from './startGlyphs';
import { ownEntry } from '@/utils/records';

/**
 * One object serves both paths: useFace has it as an effect dependency, and a new one per render
 * would rerun that effect.
 */
const face = { family: 'FontAwesome', source: ICON_FACES['FontAwesome'] };

export default lazyIconFamily<typeof FontAwesomeSet>(
  () => import('@expo/vector-icons/FontAwesome'),
  face,
  (props) => {
    // money gives 0xf0d6 and needs no table; an unlisted name gives undefined, which makes the
    // family fetch its table.
    const code = ownEntry(FONT_AWESOME_START, props.name);
    return code === undefined ? undefined : { code, face };
  },
);
