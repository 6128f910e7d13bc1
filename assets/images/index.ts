import type { ImageSourcePropType } from 'react-native';
import { brandImages } from './brand';
import { updatePictures } from './updatePicture';

// The first screen imports its pictures from their own small tables (`brand`, `updatePicture`): a
// table is one module per picture, and this one holds them all.
export { brandImages };

/** Every packaged picture that screens show, the brand's logos included. */
export const images = {
  ...brandImages,
  ...updatePictures,
  defaultUser: require('./varnok/user.png'),
  starFilled: require('./star_filled.png'),
  starCorner: require('./star_corner.png'),
  categories: require('./categories.png'),
  emptyJobList: require('./empty-job-list.png'),
  qpay: require('./qpay.png'),
  carCard: require('./uber-car.png'),
  carPoolCard: require('./pool.png'),
  driverCover: require('./driver-cover.png'),
  man: require('./man.png'),
  soyombo: require('./soyombo.png'),
  mngSign: require('./mng-sign.png'),
  prius: require('./prius.png'),
  salute: require('./salute.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof images;

export { carImages } from './cars';
export {
  CAR_HEADINGS,
  CAR_PICTURE_SETS,
  type CarHeading,
  type CarPictureSet,
} from './carPictureNames';
