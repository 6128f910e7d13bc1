import { isValidProfileUrl } from '../profileUrl.model';
import { linkedName, rowEnd, type SocialAccount } from '../socialAccounts.model';

describe('isValidProfileUrl', () => {
  it.each([
    ['https://www.facebook.com/bold.bat', true],
    ['http://facebook.com/bold.bat', true],
    ['https://m.facebook.com/profile.php?id=100', true],
    ['https://www.facebook.com/123.45', true],
    ['https://www.facebook.com/bold.bat?ref=profile.php?id=1', true],
    ['https://m.facebook.com/profile.php?id=', false],
    ['https://m.facebook.com/profile.php?id=abc', false],
    ['https://web.facebook.com/bold.bat', false],
    ['https://www.facebook.com.evil.example/bold.bat', false],
    ['www.facebook.com/bold.bat', false],
    ['facebook.com/bold.bat', false],
    ['https://www.facebook.com/', false],
    ['https://www.facebook.com/_bold', false],
    ['HTTPS://www.facebook.com/bold.bat', false],
    ['https://www.Facebook.com/bold.bat', false],
    ['https://www.FACEBOOK.COM/bold.bat', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(isValidProfileUrl(text)).toBe(valid);
  });
});

describe('a social account row', () => {
  const row = (
    name: string,
    is_active: SocialAccount['is_active'],
    data: SocialAccount['data'],
  ): SocialAccount => ({
    name,
    is_active,
    data,
  });
  it.each([
    [row('facebook', 1, null), 'link-facebook', null],
    [row('instagram', 1, null), 'open-instagram', null],
    [row('telegram', 1, null), 'plus-only', null],
    [row('discord', 1, null), 'plus-only', null],
    [row('facebook', 1, { name: 'Бат' }), 'avatar', 'Бат'],
    [row('instagram', 1, { name: 'bold.bat' }), 'nothing', 'bold.bat'],
    [row('twitter', 0, null), 'clock', null],
    [row('instagram', 0, { name: 'bold.bat' }), 'clock', null],
    [row('facebook', '1', { name: 'Бат' }), 'avatar', 'Бат'],
    [row('telegram', '0', null), 'clock', null],
    [row('telegram', null, null), 'clock', null],
    [{ name: 'instagram', is_active: 1 }, 'open-instagram', null],
    [row('instagram', 1, { name: null }), 'nothing', null],
  ])('%p ends with %p and shows the linked name %p', (account, end, name) => {
    expect(rowEnd(account)).toBe(end);
    expect(linkedName(account)).toBe(name);
  });
});
