import { linkTarget, routeOfAppLink } from '../appLinks.model';

describe('routeOfAppLink', () => {
  it.each([
    ['varnok://trip-driver/12', '/trip-driver/12'],
    ['varnok://trip-passenger/7', '/trip-passenger/7'],
    ['varnok://task/5?from=push', '/task/5?from=push'],
    ['VARNOK://level', '/level'],
    ['varnok:///notifications', '/notifications'],
    ['  varnok://wallets  ', '/wallets'],
    ['varnok://', '/'],
    ['https://varnok.mn/trip-driver/12', null],
    ['varnokx://level', null],
    ['trip-driver/12', null],
  ])('%p → %p', (link, route) => {
    expect(routeOfAppLink(link)).toBe(route);
  });
});

describe('linkTarget', () => {
  it.each([
    ['varnok://trip-driver/12', { kind: 'route', path: '/trip-driver/12' }],
    [
      'https://www.facebook.com/varnok',
      { kind: 'external', url: 'https://www.facebook.com/varnok' },
    ],
    ['tel:77001234', { kind: 'external', url: 'tel:77001234' }],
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
