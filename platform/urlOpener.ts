import { Linking } from 'react-native';

/** Hands an address to the system: the service's own app or the browser. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
