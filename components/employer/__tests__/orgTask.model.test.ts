/*
 * Checks the texts and symbols an order card derives from a task record. Missing parts get a
 * fallback text or zeros, while an unlisted status or type code yields no badge or icon.
 */
import { COLORS } from '@/theme/colors';
import { orgTaskTitle, participantsText, statusBadge, taskTypeIcon } from '../orgTask.model';

describe('what an order card shows', () => {
  // The two halves of the count fall back separately: with only `total: 50` the text is `0/50`,
  // and without `tp` it is `0/0`.
  it.each([
    [{ id: 1, title: 'Пост' }, 'Пост', '0/0'],
    [{ id: 2, title: '' }, 'Гарчиг хоосон', '0/0'],
    [{ id: 3, tp: { participants: 12, total: 100 } }, 'Гарчиг хоосон', '12/100'],
    [{ id: 4, tp: { total: 50 } }, 'Гарчиг хоосон', '0/50'],
  ])('%j: %s, %s', (task, title, participants) => {
    expect(orgTaskTitle(task)).toBe(title);
    expect(participantsText(task)).toBe(participants);
  });

  it.each([
    ['approved', COLORS.green, 'check'],
    ['cancelled', COLORS.red, 'close'],
    ['pending', COLORS.orange, 'timer-sand'],
    ['pending_payment', '#1b8ca6', 'cash'],
  ])('a %s order has its badge', (status, color, symbol) => {
    expect(statusBadge(status)).toEqual({ color, symbol });
  });

  // A number and an inherited object key must also miss, not just unlisted names.
  it.each([['draft'], [undefined], ['toString'], [7]])('%p has no badge', (status) => {
    expect(statusBadge(status)).toBeNull();
  });

  it.each([
    ['fb', 'facebook'],
    ['ig', 'instagram'],
    ['yt', 'youtube'],
    ['tg', 'telegram'],
    ['dc', 'logo-discord'],
    ['appi', 'apps'],
    ['ref', 'sitemap'],
    ['tw', null],
    ['os', null],
    ['wf', null],
    ['constructor', null],
    [undefined, null],
  ])('the type code %p shows %p', (code, name) => {
    // `?? null` folds a missing icon into null, so the strict `toBe` accepts either null or
    // undefined from the lookup.
    expect(taskTypeIcon(code)?.name ?? null).toBe(name);
  });
});
