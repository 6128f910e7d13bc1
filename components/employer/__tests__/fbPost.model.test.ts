/*
 * Checks what happens around looking up a Facebook post. cleanUpLink turns pasted share text into
 * a link to check, a reel or nothing to do; withPostStats writes the answer of a check into the
 * order form; statisticsLines turns the counts into the lines shown. The order's own fields must
 * come through a check untouched.
 */
import { cleanUpLink, statisticsLines, withPostStats } from '../fbPost.model';
import { ORDER_LINE as line, makeOrderForm as form } from '../testing/orderRecords';

describe('a post check answer', () => {
  const held = form({ title: 'Миний пост', descr: 'd', url: 'https://fb.com/p/1', jobs: [line] });
  // Carries the order's own keys with values that differ from the held form, so any of them being
  // overwritten would show.
  const answer = {
    likes: 12,
    comments: 3,
    shares: 0,
    views: 40,
    post_type: 'video',
    author: 'Varnok',
    title: 'Scraped title',
    descr: 'x',
    url: 'https://elsewhere',
    keyword: 'k',
    task_type_id: 9,
    start: 's',
    end: 'e',
    jobs: [],
    metadata: 'm',
  };

  it('writes its statistics and further fields, never the order own fields', () => {
    const next = withPostStats(held, answer);
    // The post_type is written twice, as itself and as type. The metadata is the whole answer as
    // text, including the keys that were kept out of the form, and not the answer's own 'm'.
    expect(next).toEqual({
      ...held,
      likes: 12,
      comments: 3,
      shares: 0,
      views: 40,
      post_type: 'video',
      author: 'Varnok',
      type: 'video',
      metadata: JSON.stringify(answer),
    });
  });

  it('a second answer replaces the first one', () => {
    const next = withPostStats(withPostStats(held, answer), { likes: 1, post_type: 'photo' });
    expect(next.likes).toBe(1);
    expect(next.type).toBe('photo');
    // The metadata is replaced and not merged: the 12 likes of the first answer are gone from the
    // text.
    expect(next.metadata).toBe('{"likes":1,"post_type":"photo"}');
  });
});

describe('the Facebook link clean-up', () => {
  const link = 'https://www.facebook.com/share/p/1AbC/';
  // The share phrase is removed wherever it stands, with its trailing dots and the blanks around
  // the link. A phrase alone still asks for a check, with an empty url. A reel wins over a phrase
  // in the same text, and none of this applies unless the type's code is 'fb'.
  it.each([
    [
      'a post share text',
      `Look at this post on Facebook... ${link}`,
      'fb',
      { kind: 'check', url: link },
    ],
    [
      'a video share text',
      `Watch this video on Facebook ${link}`,
      'fb',
      { kind: 'check', url: link },
    ],
    [
      'the link before the phrase',
      `${link} Look at this post on Facebook`,
      'fb',
      { kind: 'check', url: link },
    ],
    [
      'both phrases',
      `Look at this post on Facebook Watch this video on Facebook ${link}`,
      'fb',
      { kind: 'check', url: link },
    ],
    ['a bare link', link, 'fb', { kind: 'check', url: link }],
    ['a phrase without a link', 'Look at this post on Facebook', 'fb', { kind: 'check', url: '' }],
    ['a reel', `Watch this reel ${link}`, 'fb', { kind: 'reel' }],
    [
      'a reel with a phrase',
      `Look at this post on Facebook Watch this reel ${link}`,
      'fb',
      { kind: 'reel' },
    ],
    ['an empty link', '', 'fb', { kind: 'none' }],
    ['a YouTube link', 'https://www.youtube.com/watch?v=1', 'yt', { kind: 'none' }],
    ['a phrase on a YouTube type', `Watch this reel ${link}`, 'yt', { kind: 'none' }],
  ] as const)('%s', (_name, text, code, expected) => {
    expect(cleanUpLink(text, code)).toEqual(expected);
  });
});

describe('the statistics lines', () => {
  // Reactions and comments are shown even at 0. Shares and views get a line of their own only
  // above 0, so views of 0 and missing views read the same.
  it.each([
    [{ likes: 0, comments: 0, shares: 0 }, ['Реакшн тоо: 0 Сэтгэгдэл: 0']],
    [
      { likes: 12, comments: 3, shares: 4, views: 40 },
      ['Реакшн тоо: 12 Сэтгэгдэл: 3', 'Хуваалцсан тоо: 4', 'Үзсэн тоо: 40'],
    ],
    [{ likes: 1, comments: 2, views: 0 }, ['Реакшн тоо: 1 Сэтгэгдэл: 2']],
    [{ likes: 1, comments: 2, shares: 7 }, ['Реакшн тоо: 1 Сэтгэгдэл: 2', 'Хуваалцсан тоо: 7']],
  ])('%p reads %p', (stats, lines) => {
    expect(statisticsLines(stats)).toEqual(lines);
  });
});
