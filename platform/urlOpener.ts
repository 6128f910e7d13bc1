import { Linking } from 'react-native';

/** Hands an address to the system: a web page, another app's own link ("fb://profile"). */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
