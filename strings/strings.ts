import { createLocalizedStrings } from './localizedStrings';
import { stringTable, type StringKey } from './stringTable';

export { stringTable, type StringKey };

/** The UI texts: `strings.continue`. A key outside the table fails the type-check. */
export const strings = createLocalizedStrings({ en: stringTable });

/** The text of a key only known at run time; a key the table does not hold gives "". */
export function textOf(key: string): string {
  return strings[key as StringKey];
}
