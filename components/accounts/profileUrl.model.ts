/** Facebook's web domain, as a profile link names it (lower case). */
export const FACEBOOK_DOMAIN = 'facebook.com';

const PROFILE_ID = 'profile.php?id=';
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Scheme, an optional "www." or "m.", the domain and "/", then a name that starts with a Latin
// letter, a digit or a dot. Case matters: "HTTPS://" or "Facebook.com" is not a profile link.
const PROFILE_LINK = new RegExp(
  `^https?://(?:www\\.|m\\.)?${escaped(FACEBOOK_DOMAIN)}/[A-Za-z0-9.]`,
);
const PROFILE_ID_WITH_DIGIT = new RegExp(`${escaped(PROFILE_ID)}[0-9]`);

/** Whether a text is a Facebook profile link the friend count can be read from. */
export function isValidProfileUrl(text: string): boolean {
  if (!PROFILE_LINK.test(text)) return false;
  return !text.includes(PROFILE_ID) || PROFILE_ID_WITH_DIGIT.test(text);
}
