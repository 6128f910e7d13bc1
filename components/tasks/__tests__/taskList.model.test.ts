/*
 * Checks what a task card shows, which panel the sheet opens for a task type and user, how tall
 * that sheet is, and when an admin gets a direct link. The sheet depends on the task's code
 * together with the user's linked accounts: a missing account leads to a linking panel, otherwise
 * the jobs appear. The height divisor follows the same inputs, and facebookStep picks the action
 * inside the Facebook panel.
 */
import {
  adminLink,
  BLANK_TASK,
  cardPrice,
  cardTitle,
  facebookStep,
  sheetContent,
  sheetHeightDivisor,
  type ChosenTask,
} from '../taskList.model';

describe('the card', () => {
  // The st field is used when above 0, otherwise total. If neither gives a price, the result is
  // the number 0, not a formatted "₮0".
  it.each<[string, { st?: unknown; total?: unknown }, string | 0]>([
    ['st above 0', { st: 2500, total: 150000 }, '₮2,500'],
    ['st 0 takes total', { st: 0, total: 150000 }, '₮150,000'],
    ['st null takes total', { st: null, total: 9000 }, '₮9,000'],
    ['st missing takes total', { total: 9000 }, '₮9,000'],
    ['st negative takes total', { st: -5, total: 9000 }, '₮9,000'],
    ['a total that is no number', { st: 0, total: 'abc' }, 0],
    ['no price at all', {}, 0],
  ])('price: %s', (_case, task, shown) => {
    // The cast lets malformed records through the type checker, such as a text total.
    expect(cardPrice(task as never)).toBe(shown);
  });

  it.each<[string | null | undefined, string]>([
    ['Varnok пост', 'Varnok пост'],
    ['', 'Гарчиг хоосон'],
    [null, 'Гарчиг хоосон'],
    [undefined, 'Гарчиг хоосон'],
  ])('title %p shows %p', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });
});

/**
 * A user with everything linked; a case then overwrites just the fields it wants missing.
 */
const linked = { fb_id: 'fb-1', fb_link: 'https://www.facebook.com/a', instagram: 'a.b' };

describe('the sheet', () => {
  // Null means not linked, while undefined counts as present, so an absent field never forces the
  // linking panel. The divisor does not follow the panel alone: the Facebook panel gives 1.7
  // without an fb_id but 2 when just the link is missing, and the jobs panel gives 1.7 for fb but
  // 2 for the other codes here.
  it.each<[string, string, Record<string, unknown>, string, number]>([
    ['fb, nothing linked', 'fb', { fb_id: null, fb_link: null }, 'facebook', 1.7],
    ['fb, no fb_id but a link', 'fb', { fb_id: null, fb_link: 'x' }, 'facebook', 1.7],
    ['fb, fb_id without link', 'fb', { fb_id: 'fb-1', fb_link: null }, 'facebook', 2],
    ['fb, both linked', 'fb', {}, 'jobs', 1.7],
    [
      'fb, fields absent count as present',
      'fb',
      { fb_id: undefined, fb_link: undefined },
      'jobs',
      1.7,
    ],
    ['ig, no instagram', 'ig', { instagram: null }, 'instagram', 1.7],
    ['ig, linked', 'ig', {}, 'jobs', 2],
    ['ig, absent counts as present', 'ig', { instagram: undefined }, 'jobs', 2],
    [
      'yt never asks for an account',
      'yt',
      { fb_id: null, fb_link: null, instagram: null },
      'jobs',
      2,
    ],
    ['the blank task', '', { fb_id: null, instagram: null }, 'jobs', 2],
  ])('%s', (_case, code, fields, content, divisor) => {
    // Spreading an explicit undefined replaces the linked value, which is how the "absent" cases
    // get their input.
    const user = { ...linked, ...fields };
    expect(sheetContent(code, user)).toBe(content);
    expect(sheetHeightDivisor(code, user)).toBe(divisor);
  });

  // The id is looked at first: without it the step is "connect", even when a link is stored.
  it.each<[Record<string, unknown>, string]>([
    [{ fb_id: null, fb_link: null }, 'connect'],
    [{ fb_id: null, fb_link: 'x' }, 'connect'],
    [{ fb_id: 'fb-1', fb_link: null }, 'friends'],
  ])('the Facebook panel for %p offers %s', (fields, step) => {
    expect(facebookStep({ ...linked, ...fields })).toBe(step);
  });

  const task = (code: string, url_type: string, url: string): ChosenTask => ({
    id: 1,
    url,
    type: { id: 1, name: code, code, url_type },
  });
  // A link needs an admin and a single task of type fb, yt or ig. For ig the url holds a user
  // name, so the profile address is built from it; the other two return the url unchanged. An
  // undefined user type is treated like a worker.
  it.each<[string, ChosenTask, string | undefined, string | null]>([
    [
      'admin, single fb',
      task('fb', 'single', 'https://fb.example/p/1'),
      'admin',
      'https://fb.example/p/1',
    ],
    [
      'admin, single yt',
      task('yt', 'single', 'https://yt.example/@v'),
      'admin',
      'https://yt.example/@v',
    ],
    [
      'admin, single ig: the profile address',
      task('ig', 'single', 'varnok.mn'),
      'admin',
      'https://www.instagram.com/varnok.mn',
    ],
    ['admin, multiple fb', task('fb', 'multiple', ''), 'admin', null],
    ['admin, single tg', task('tg', 'single', 'https://t.me/v'), 'admin', null],
    ['a worker', task('fb', 'single', 'https://fb.example/p/1'), 'user', null],
    ['no type', task('yt', 'single', 'https://yt.example/@v'), undefined, null],
    ['admin, the blank task', BLANK_TASK, 'admin', null],
  ])('admin link: %s', (_case, chosen, userType, link) => {
    expect(adminLink(chosen, userType)).toBe(link);
  });
});
