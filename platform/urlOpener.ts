import { Linking } from 'react-native';

/** Hands an address to the system, which opens it in the app that takes it (a bank's app, a browser). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens the app's own page of the system settings (its permissions among them). */
export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
