import type { ImageSourcePropType } from 'react-native';

/** The picture of the update prompt. */
export const updatePictures = {
  newUpdate: require('./new-update.png'),
} satisfies Record<string, ImageSourcePropType>;
