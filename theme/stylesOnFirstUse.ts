import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` one entry at a time, on the entry's first read. On the web creating a style
 * compiles it and inserts its rules into the page's style sheet: a shared table of a hundred
 * entries, of which a screen uses a few, would do all of that at import, before the first draw.
 */
export function stylesOnFirstUse<T extends StyleSheet.NamedStyles<T>>(
  definitions: T & StyleSheet.NamedStyles<any>,
): T {
  const sheet = {} as T;
  for (const key of Object.keys(definitions) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const created = StyleSheet.create({ [key]: definitions[key] } as Pick<T, typeof key>)[key];
        Object.defineProperty(sheet, key, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return sheet;
}
