import type { ImageSourcePropType } from 'react-native';

/** The picture of the update prompt. */
export const newUpdatePicture: ImageSourcePropType = require('./new-update.png');
