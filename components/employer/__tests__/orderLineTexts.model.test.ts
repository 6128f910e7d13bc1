/*
 * Checks the texts shown with order lines: the card's description, the example link and the link
 * input's label.
 */
import { exampleLinkFor, lineDescription, linkLabel } from '../orderLineTexts.model';

describe('a line card’s description', () => {
  // A description containing the word is lower-cased and its first "comment" translated, so a
  // second one stays. Other texts keep their capitals, and the title stands in for a missing
  // description.
  it.each([
    ['Like And COMMENT', 'Like', 'like and Сэтгэгдэл'],
    ['Comment, then comment again', 'Comment', 'Сэтгэгдэл, then comment again'],
    ['Пост хуваалцах', 'Share', 'Пост хуваалцах'],
    [null, 'Sad', 'Sad'],
    [undefined, 'Wow', 'Wow'],
    [undefined, 'Comment', 'Сэтгэгдэл'],
  ])('%p (title %p) → %p', (descr, title, shown) => {
    expect(lineDescription({ descr, title })).toBe(shown);
  });
});

describe('the link input’s texts', () => {
  // 'constructor' and 'toString' exist on every plain object, so a careless look-up by name would
  // return a function here.
  it.each([
    ['Telegram', 'https://t.me/varnok_mn'],
    ['Facebook', 'https://www.facebook.com/varnok.mn'],
    ['Application', 'https://play.google.com/store'],
    ['Viber', 'Хоосон'],
    ['constructor', 'Хоосон'],
    ['toString', 'Хоосон'],
    [undefined, 'Хоосон'],
  ])('the example for %p is %p', (name, example) => {
    expect(exampleLinkFor(name)).toBe(example);
  });

  it.each([
    [{ descr: 'сувгийн холбоос' }, 'Холбоос (сувгийн холбоос)'],
    [{ descr: null }, 'Холбоос '],
    [{}, 'Холбоос '],
  ])('labels %o as %p', (taskType, label) => {
    expect(linkLabel(taskType)).toBe(label);
  });
});
