import { linkTarget, routeOfAppLink } from '../appLinks.model';

describe('routeOfAppLink', () => {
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
    // Screens that are not one record, or an id that is none.
    ['varnok://level', null],
    ['varnok://wallets/deposit', null],
    ['varnok://car-sharing/passenger-order?itm=%7B%7D', null],
    ['varnok://rewards/abc', null],
    ['varnok://rewards/1/extra', null],
    ['varnok://task/5%2F..%2Fadmin', null],
    ['varnok://', null],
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
    ['varnok://auth/forgot-new-password', { kind: 'refused' }],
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
