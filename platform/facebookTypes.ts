/** How the Facebook login dialog ended. A failure rejects instead. */
export type FacebookLoginResult = 'granted' | 'cancelled';

/** The Graph request of the signed-in Facebook user's name and large picture. */
export const FACEBOOK_PROFILE_REQUEST = '/me?fields=name,picture.type(large)';

/** The Graph request of the signed-in Facebook user's name and small square picture. */
export const FACEBOOK_SQUARE_PROFILE_REQUEST = '/me?fields=name,picture.type(square)';
