import type { ImageSourcePropType } from 'react-native';

/** The brand's logos. */
export const brandImages = {
  varnokLogo: require('../varnok/tavrin-logo.png'),
  varnoksymbol: require('../varnok/varnoksymbol.png'),
  defaultUser: require('../varnok/user.png'),
  logoTrans: require('../varnok/logotrans.png'),
  tavrinLogo: require('../varnok/tavrin-logo.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Every packaged picture that screens show, the brand's logos included. */
export const images = {
  ...brandImages,
  defaultUser: require('./varnok/user.png'),
  newUpdate: require('./new-update.png'),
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
