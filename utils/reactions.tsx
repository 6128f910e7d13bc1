/*
 * Draws small SVG pictures and gathers them in one table, from which `displayIcon` in
 * `utils/icons.ts` takes a component by name and gives it a width and a height. A picture passes
 * that size to `Box`, directly or through `Face`, which first lays down a yellow disc. Shapes are
 * painted in the order they are written, so a background has to come before what lies on it.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

// Facebook's reaction pictures, drawn in a 24 × 24 box.
export type ReactionPictureProps = { width: number; height: number };

const YELLOW = '#FFCC4D';
const FACE_DARK = '#664500';
/**
 * The outlines here are drawn for the full 24 × 24 box; a picture that sets one on a disc shrinks
 * and shifts it with `transform`.
 */
const THUMB =
  'M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z';
const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';
const BUBBLE = 'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2z';
const ARROW = 'M10 9V5l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11z';

type BoxProps = ReactionPictureProps & { children: ReactNode; testID?: string };

/**
 * The fixed `viewBox` lets the pictures keep 24-unit coordinates at whatever size is asked for: at
 * a width of 20, a unit is 20/24 of a point.
 */
function Box({ width, height, children, testID }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * The spread also carries `children`, but the nested elements replace them, so the features are
 * drawn once, above the disc.
 */
function Face(props: BoxProps) {
  return (
    <Box {...props}>
      <Circle cx={12} cy={12} r={12} fill={YELLOW} />
      {props.children}
    </Box>
  );
}

/**
 * The scale applies first, then the shift: 24 × 0.55 = 13.2 wide, and 5.4 is half of the 10.8 left
 * over, which centres the thumb across the disc.
 */
const Like = (props: ReactionPictureProps) => (
  <Box {...props} testID="picture-like">
    <Circle cx={12} cy={12} r={12} fill="#1877F2" />
    <Path d={THUMB} fill="#FFFFFF" transform="translate(5.4 5.2) scale(0.55)" />
  </Box>
);

const Love = (props: ReactionPictureProps) => (
  <Box {...props} testID="picture-love">
    <Circle cx={12} cy={12} r={12} fill="#F33E58" />
    <Path d={HEART} fill="#FFFFFF" transform="translate(5.4 5.6) scale(0.55)" />
  </Box>
);

/**
 * The heart comes last so that it covers the face; at 0.45 it takes 10.8 units from (12.5, 13) and
 * still ends inside the box, at (23.3, 23.8).
 */
const Care = (props: ReactionPictureProps) => (
  <Face {...props} testID="picture-care">
    <Circle cx={8} cy={9} r={1.6} fill={FACE_DARK} />
    <Circle cx={16} cy={9} r={1.6} fill={FACE_DARK} />
    <Path d="M8 13.5q4 3 8 0" stroke={FACE_DARK} strokeWidth={1.4} fill="none" />
    <Path d={HEART} fill="#F33E58" transform="translate(12.5 13) scale(0.45)" />
  </Face>
);

const Wow = (props: ReactionPictureProps) => (
  <Face {...props} testID="picture-wow">
    <Ellipse cx={8} cy={9} rx={1.5} ry={2} fill={FACE_DARK} />
    <Ellipse cx={16} cy={9} rx={1.5} ry={2} fill={FACE_DARK} />
    <Ellipse cx={12} cy={16.5} rx={3} ry={4} fill={FACE_DARK} />
  </Face>
);

/**
 * `fill="none"` keeps the open eye strokes from being filled as triangles. The mouth's arc has a
 * radius of 6.5, half its 13-unit top edge, so it is an exact half disc.
 */
const Haha = (props: ReactionPictureProps) => (
  <Face {...props} testID="picture-haha">
    <G stroke={FACE_DARK} strokeWidth={1.4} fill="none">
      <Path d="M5.5 7l3 2-3 2" />
      <Path d="M18.5 7l-3 2 3 2" />
    </G>
    <Path d="M5.5 13h13a6.5 6.5 0 0 1-13 0z" fill={FACE_DARK} />
  </Face>
);

const Comment = (props: ReactionPictureProps) => (
  <Box {...props} testID="picture-comment">
    <Path d={BUBBLE} fill="#65676B" />
  </Box>
);

// The dark arrow, for a light background.
const ShareLight = (props: ReactionPictureProps) => (
  <Box {...props} testID="picture-share-light">
    <Path d={ARROW} fill="#65676B" transform="translate(24 0) scale(-1 1)" />
  </Box>
);

const Sad = (props: ReactionPictureProps) => (
  <Face {...props} testID="picture-sad">
    <Path d="M6 8.5l3.5-1.5M18 8.5l-3.5-1.5" stroke={FACE_DARK} strokeWidth={1.2} fill="none" />
    <Circle cx={8.5} cy={11} r={1.5} fill={FACE_DARK} />
    <Circle cx={15.5} cy={11} r={1.5} fill={FACE_DARK} />
    <Path d="M8 18q4-3.5 8 0" stroke={FACE_DARK} strokeWidth={1.4} fill="none" />
    <Ellipse cx={7} cy={15} rx={1} ry={1.6} fill="#5DADEC" />
  </Face>
);

/**
 * Built on `Box`, since `Face` would bring the yellow disc.
 */
const Angry = (props: ReactionPictureProps) => (
  <Box {...props} testID="picture-angry">
    <Circle cx={12} cy={12} r={12} fill="#F28C38" />
    <Path d="M5.5 8l4 2M18.5 8l-4 2" stroke={FACE_DARK} strokeWidth={1.6} fill="none" />
    <Circle cx={8.5} cy={12} r={1.5} fill={FACE_DARK} />
    <Circle cx={15.5} cy={12} r={1.5} fill={FACE_DARK} />
    <Path d="M8.5 18h7" stroke={FACE_DARK} strokeWidth={1.6} />
  </Box>
);

// The light arrow on a dark disc, for the add-task wizard's dark tiles.
const Share = (props: ReactionPictureProps) => (
  <Box {...props} testID="picture-share">
    <Circle cx={12} cy={12} r={12} fill="#3A3B3C" />
    <Path d={ARROW} fill="#FFFFFF" transform="translate(19.2 4.8) scale(-0.6 0.6)" />
  </Box>
);

export const reactionPictures = {
  Like,
  Love,
  Care,
  Wow,
  Haha,
  Comment,
  ShareLight,
  Sad,
  Angry,
  Share,
};

/**
 * Taken from the table's keys, so a new picture extends it, and renaming one makes the map in
 * `utils/icons.ts` fail to compile where it uses the old name.
 */
export type ReactionPictureName = keyof typeof reactionPictures;
