/*
 * Pins down which links the app opens and in what form, as tables of a link and its expected
 * result. The first group checks the path taken from the app's own links, the second the decision
 * built on it: a route, an outside address or a refusal. Both functions are pure, so the cases
 * need no setup and do not depend on order.
 */
import { linkTarget, routeOfAppLink } from '../appLinks.model';

describe('routeOfAppLink', () => {
  // Null means refused, while an empty path is still a route and gives "/". A record's id passes
  // through Number, so "0012" comes out as 12. A percent sign, a dot or an upper-case letter in
  // the path fails the route pattern, which is why "task/5%2F..%2Fadmin" is null and not cut down
  // to "/task/5".
  it.each([
    ['varnok://trip-driver/12', '/trip-driver/12'],
    ['varnok://trip-passenger/7', '/trip-passenger/7'],
    ['VARNOK://task/5', '/task/5'],
    ['varnok:///rewards/101', '/rewards/101'],
    ['  varnok://trip-driver/12/  ', '/trip-driver/12'],
    // More than the id: the screen opens from the id alone.
    ['varnok://rewards/101?cost=1&title=x', '/rewards/101'],
    ['varnok://task/5#job', '/task/5'],
    ['varnok://trip-driver/0012', '/trip-driver/12'],
    // Screens that are no record's open by their path alone.
    ['varnok://level', '/level'],
    ['varnok://wallets/deposit', '/wallets/deposit'],
    [
      'varnok://car-sharing/passenger-order?itm=%7B%22price%22%3A1%7D',
      '/car-sharing/passenger-order',
    ],
    ['varnok://auth/forgot-new-password', '/auth/forgot-new-password'],
    // A record's screen takes an id and nothing else; no path of a route's shape, nothing.
    ['varnok://rewards', '/rewards'],
    ['varnok://', '/'],
    ['varnok://?from=push', '/'],
    ['varnok://rewards/abc', null],
    ['varnok://Level', null],
    ['varnok://a/b/c/d', null],
    ['varnok://level/../auth', null],
    ['varnok://rewards/1/extra', null],
    ['varnok://task/5%2F..%2Fadmin', null],
    ['https://varnok.mn/trip-driver/12', null],
    ['varnokx://task/5', null],
    ['trip-driver/12', null],
  ])('%p → %p', (link, route) => {
    expect(routeOfAppLink(link)).toBe(route);
  });
});

describe('linkTarget', () => {
  it.each([
    ['varnok://trip-driver/12', { kind: 'route', path: '/trip-driver/12' }],
    ['varnok://rewards/101?cost=1', { kind: 'route', path: '/rewards/101' }],
    ['varnok://auth/forgot-new-password', { kind: 'route', path: '/auth/forgot-new-password' }],
    ['varnok://task/abc', { kind: 'refused' }],
    ['varnok://javascript:alert(1)', { kind: 'refused' }],
    [
      'https://www.facebook.com/varnok',
      { kind: 'external', url: 'https://www.facebook.com/varnok' },
    ],
    ['HTTPS://varnok.mn/news/3?x=1', { kind: 'external', url: 'HTTPS://varnok.mn/news/3?x=1' }],
    // Only https leaves the app.
    ['http://varnok.mn/news/3', { kind: 'refused' }],
    ['https://user@evil.example/', { kind: 'refused' }],
    ['https://', { kind: 'refused' }],
    ['tel:77001234', { kind: 'refused' }],
    ['intent://scan#Intent;scheme=zxing;end', { kind: 'refused' }],
    ['fb://profile', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['JavaScript:alert(1)', { kind: 'refused' }],
    ['data:text/html,<b>x</b>', { kind: 'refused' }],
    ['file:///etc/passwd', { kind: 'refused' }],
    ['no scheme at all', { kind: 'refused' }],
    ['', { kind: 'refused' }],
  ])('%p → %p', (link, target) => {
    expect(linkTarget(link)).toEqual(target);
  });
});
