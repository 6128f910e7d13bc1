/*
 * Checks that a sheet from stylesOnFirstUse calls StyleSheet.create lazily, one entry at a time,
 * and that the shared styles sheet still gives the expected style values. The tests share one spy
 * on StyleSheet.create, cleared after each test so that call counts start from zero, and restored
 * at the end.
 */
import { StyleSheet } from 'react-native';
import { stylesOnFirstUse } from '../stylesOnFirstUse';
import { styles } from '../styles';

describe('styles created on first use', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  afterEach(() => create.mockClear());
  afterAll(() => create.mockRestore());

  it('creates an entry only when it is first read, and once', () => {
    const sheet = stylesOnFirstUse({
      row: { flexDirection: 'row' },
      gap: { gap: 4 },
    });
    expect(create).not.toHaveBeenCalled();
    // Listing the names must not create entries either: the count of 1 after the first read below
    // covers this line too.
    expect(Object.keys(sheet)).toEqual(['row', 'gap']);

    const row = sheet.row;
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ row: { flexDirection: 'row' } });
    expect(row).toEqual(create.mock.results[0].value.row);
    expect(sheet.row).toBe(row);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('gives the shared sheet the same entries as before', () => {
    expect(styles.flexRow).toEqual({ flexDirection: 'row' });
    expect(styles.rowCenter).toEqual(
      StyleSheet.create({
        x: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
      }).x,
    );
    expect(StyleSheet.flatten([styles.flex, styles.center])).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
