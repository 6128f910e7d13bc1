/*
 * Draws Foundation icons on the web, fetching the set only for glyphs that the start table does
 * not list.
 */
import type FoundationSet from '@expo/vector-icons/Foundation';
import { ICON_FACES } from '../iconFaces';
import { lazyIconFamily } from './lazyIconFamily';
import { FOUNDATION_START } from './startGlyphs';
import { ownEntry } from '@/utils/records';

/**
 * Kept outside the callback so that its identity stays the same across renders, as the effect in
 * useFace expects.
 */
const face = { family: 'foundation', source: ICON_FACES['foundation'] };

export default lazyIconFamily<typeof FoundationSet>(
  () => import('@expo/vector-icons/Foundation'),
  face,
  (props) => {
    // home gives 0xf15a and is drawn from the face alone; an unlisted name gives undefined and
    // waits for the table.
    const code = ownEntry(FOUNDATION_START, props.name);
    return code === undefined ? undefined : { code, face };
  },
);
