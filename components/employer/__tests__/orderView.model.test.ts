/*
 * Checks what the order view derives from an order: a badge, a panel, an outgoing link and a
 * displayable count. Each table pairs an input with its exact expected result, and null stands for
 * nothing to show. The badge and panel tables treat statuses differently, so a status may have one
 * without the other: `approved` has a badge but no panel, `pending` the reverse.
 */
import type { OrgTask } from '@/api/records/employer';
import { COLORS, colors } from '@/theme/colors';
import { countOf, orderLink, statusBadge, statusPanel } from '../orderView.model';

describe('an order’s status', () => {
  // The `toString` row guards the lookup by status: a plain object also answers to names inherited
  // from `Object.prototype`, so an unchecked lookup would yield a function instead of null.
  it.each<[unknown, ReturnType<typeof statusBadge>]>([
    ['approved', { text: 'Нийтлэгдсэн', color: colors.light.green }],
    ['cancelled', { text: 'Цуцлагдсан', color: colors.light.primary }],
    ['pending_payment', { text: 'Төлбөр хийх', color: COLORS.accent }],
    ['pending', null],
    ['draft', null],
    ['toString', null],
    [undefined, null],
  ])('%p has the badge %p', (status, badge) => {
    expect(statusBadge(status)).toEqual(badge);
  });

  // For a cancelled order the reason decides by null, not by truthiness: an empty reason still
  // opens the panel, while a null one hides it.
  it.each<[Pick<OrgTask, 'status' | 'reason'>, ReturnType<typeof statusPanel>]>([
    [{ status: 'pending_payment' }, 'payment'],
    [{ status: 'pending' }, 'waiting'],
    [{ status: 'cancelled', reason: 'Холбоос буруу' }, 'cancelled'],
    [{ status: 'cancelled', reason: '' }, 'cancelled'],
    [{ status: 'cancelled', reason: null }, null],
    [{ status: 'approved' }, null],
    [{}, null],
  ])('%p shows the panel %p', (order, panel) => {
    expect(statusPanel(order)).toBe(panel);
  });
});

describe('the link box', () => {
  // The default `url` matters: rows expecting null still carry a link, so the null must come from
  // `code` or `url_type`.
  const order = (code: string, url_type: string, url = 'https://www.facebook.com/p/1') => ({
    type: { code, url_type },
    url,
  });
  it.each<[string, ReturnType<typeof order>, string | null]>([
    ['a single Facebook task', order('fb', 'single'), 'https://www.facebook.com/p/1'],
    ['a single YouTube task', order('yt', 'single', 'https://youtu.be/x'), 'https://youtu.be/x'],
    [
      'a single Instagram task',
      order('ig', 'single', 'nomin.shop'),
      'https://www.instagram.com/nomin.shop',
    ],
    ['a many-link Facebook task', order('fb', 'multiple'), null],
    ['a Telegram task', order('tg', 'single'), null],
    ['a Discord task', order('dc', 'single'), null],
    ['a referral task', order('ref', 'single'), null],
  ])('%s shows %p', (_case, value, link) => {
    expect(orderLink(value)).toBe(link);
  });

  it('has no link without a task type', () => {
    expect(orderLink({ url: 'https://x.mn' })).toBeNull();
  });
});

describe('the counts of the information row', () => {
  // A filled string stays a string, so `'7'` is not turned into 7; undefined, null and the empty
  // string become the number 0.
  it.each<[unknown, number | string]>([
    [undefined, 0],
    [0, 0],
    [12, 12],
    ['7', '7'],
    ['', 0],
    [null, 0],
  ])('%p shows %p', (value, shown) => {
    expect(countOf(value)).toBe(shown);
  });
});
