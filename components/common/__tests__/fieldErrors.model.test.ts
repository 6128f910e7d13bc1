/*
 * Runs `unshownFieldMessages` over a table of error maps, with `fname` and `lname` as the fields
 * that show their own errors.
 */
import { unshownFieldMessages } from '../fieldErrors.model';

const SHOWN = ['fname', 'lname'];

describe('unshownFieldMessages', () => {
  it.each<[string, Parameters<typeof unshownFieldMessages>[0], string[]]>([
    ['no errors', undefined, []],
    ['errors only of shown fields', { fname: ['Овог оруулна уу'] }, []],
    [
      'a field not shown gives its first message',
      { fname: ['Овог'], city_id: ['Хот сонгоно уу', 'хоёр дахь'] },
      ['Хот сонгоно уу'],
    ],
    ['a field not shown without a message gives the fallback', { bank_id: [] }, ['нөөц']],
    [
      'the same message of two fields comes once, in the answer’s order',
      { khoroo_id: ['Заавал'], acc_name: ['Нэр'], district_id: ['Заавал'] },
      ['Заавал', 'Нэр'],
    ],
    ['a message that is no text counts as none', { acc_number: [12 as never] }, ['нөөц']],
  ])('%s', (_case, errors, messages) => {
    // The whole list is compared, so order and repeats matter: three fields with "Заавал", "Нэр",
    // "Заавал" must give two messages, the first seen leading.
    expect(unshownFieldMessages(errors, SHOWN, 'нөөц')).toEqual(messages);
  });
});
