import { ToastAndroid } from 'react-native';

/** A short notice in the middle of the screen: the system's own toast. */
export function showShortNotice(text: string): void {
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
}
