import * as Clipboard from 'expo-clipboard';
import { reportToTest } from './testProbe';

/** Puts a text on the device clipboard; a listening browser test is told what was copied. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
  reportToTest('clipboard', text);
}
