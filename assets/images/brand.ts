import type { ImageSourcePropType } from 'react-native';

/** The brand's logos. */
export const brandImages = {
  varnokLogo: require('../varnok/tavrin-logo.png'),
  varnoksymbol: require('../varnok/varnoksymbol.png'),
  defaultUser: require('../varnok/user.png'),
  logoTrans: require('../varnok/logotrans.png'),
  tavrinLogo: require('../varnok/tavrin-logo.png'),
} satisfies Record<string, ImageSourcePropType>;
