export type TextTable = Record<string, string>;

/** A lookup whose every key of the table reads as its text. */
export type LocalizedStrings<T extends TextTable> = { readonly [K in keyof T]: string };

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Builds the lookup over tables by language. The first language given is the current one and no
 * other is ever chosen; a key the table does not hold reads as the empty text.
 */
export function createLocalizedStrings<T extends TextTable>(
  tables: Record<string, T>,
): LocalizedStrings<T> {
  const [language] = Object.keys(tables);
  const table: TextTable = Object.freeze({ ...(language ? tables[language] : {}) });
  return new Proxy(table, {
    get: (target, key) => {
      if (typeof key !== 'string') return Reflect.get(target, key);
      return hasOwn(target, key) ? target[key] : '';
    },
  }) as LocalizedStrings<T>;
}
