/*
 * Tests how route parameters, which arrive as text, become typed values or a named failure.
 * `readJsonParam` parses one parameter and checks it against a schema, `readRouteJson` does so for
 * the JSON parameters of a route in `ROUTE_PARAMS`, and `readIdParam` reads a numeric id. The
 * results share one form: `ok` with a `value`, or a `failure` holding the parameter's name and a
 * reason, "malformed" or "wrong-shape".
 */
import * as v from 'valibot';
import {
  paramNames,
  readIdParam,
  readJsonParam,
  readRouteJson,
  ROUTE_PARAMS,
  type RawParam,
} from '../routeParams';

/**
 * `v.optional` lets undefined through but not null, which is why the text "null" is refused below.
 * Both fields are required once there is an object.
 */
const Point = v.optional(v.object({ latitude: v.number(), longitude: v.number() }));

describe('readJsonParam', () => {
  it.each<[string, RawParam, unknown]>([
    ['a point', '{"latitude":47.9,"longitude":106.9}', { latitude: 47.9, longitude: 106.9 }],
    ['no parameter, which the schema allows', undefined, undefined],
  ])('reads %s', (_case, raw, value) => {
    expect(readJsonParam('orig', raw, Point)).toEqual({ ok: true, value });
  });

  // "malformed" means that no single JSON value could be read: broken or empty text, or a
  // parameter given twice, which arrives as a list. "wrong-shape" means that the JSON was read but
  // the schema refused it. Numbers are not converted from text here, so a latitude of "47.9" in
  // quotes fails.
  it.each<[string, RawParam, 'malformed' | 'wrong-shape']>([
    ['an unfinished object', '{', 'malformed'],
    ['plain text', 'o', 'malformed'],
    ['an empty text', '', 'malformed'],
    ['a parameter given twice', ['{}', '{}'], 'malformed'],
    ['a list for an object', '[1,2]', 'wrong-shape'],
    ['a number in a text field', '{"latitude":"47.9","longitude":106.9}', 'wrong-shape'],
    ['a missing field', '{"latitude":47.9}', 'wrong-shape'],
    ['null', 'null', 'wrong-shape'],
    ['a number', '5', 'wrong-shape'],
  ])('refuses %s as %s', (_case, raw, reason) => {
    expect(readJsonParam('orig', raw, Point)).toEqual({
      ok: false,
      failure: { name: 'orig', reason },
    });
  });

  // A missing parameter skips the parsing and goes to the schema as undefined, so the reason is
  // "wrong-shape" and not "malformed".
  it('refuses a missing parameter when the schema asks for one', () => {
    expect(readJsonParam('orig', undefined, v.object({}))).toEqual({
      ok: false,
      failure: { name: 'orig', reason: 'wrong-shape' },
    });
  });
});

describe('readRouteJson', () => {
  // Only a route's JSON parameters appear in the value. Plain text ones such as `id` and `type`
  // are left out and not parsed: `from` is "{", broken as JSON, and the convert route still
  // succeeds with an empty object. Values that pass keep their own types, so a price of "2000"
  // stays text, and "null" for `dest` comes back as null.
  it.each<[string, keyof typeof ROUTE_PARAMS, Record<string, RawParam>, unknown]>([
    [
      'a region',
      '/car-sharing/add-trip',
      { curLoc: '{"latitude":47.9}' },
      { curLoc: { latitude: 47.9 } },
    ],
    ['no region', '/car-sharing/add-trip', {}, { curLoc: undefined }],
    [
      'a trip with its load type',
      '/trip-driver/[id]',
      { id: '12', item: '{"id":12}', type: 'load' },
      { item: { id: 12 } },
    ],
    [
      'a task order whose id is a text',
      '/employer-view',
      { itm: '{"id":"3"}' },
      { itm: { id: '3' } },
    ],
    [
      'an order with its trip, zones, outlines, route and ends',
      '/car-sharing/passenger-order',
      {
        itm: '{"id":11,"price":"2000","uids":[1]}',
        zons: '[{"coordinates":"[]"}]',
        serviceZons: '[[{"latitude":47.9,"longitude":106.9}]]',
        rts: '{"coordinates":[{"latitude":47.9,"longitude":106.9}]}',
        orig: '{"name":"A","geometry":{"location":{"lat":47.9,"lng":106.9}}}',
        dest: 'null',
      },
      {
        itm: { id: 11, price: '2000', uids: [1] },
        zons: [{ coordinates: '[]' }],
        serviceZons: [[{ latitude: 47.9, longitude: 106.9 }]],
        rts: { coordinates: [{ latitude: 47.9, longitude: 106.9 }] },
        orig: { name: 'A', geometry: { location: { lat: 47.9, lng: 106.9 } } },
        dest: null,
      },
    ],
    ['text parameters only', '/wallets/convert', { from: '{', to: 'default' }, {}],
    ['every field as text', '/rewards/[id]', { id: '7', name: '{' }, {}],
  ])('reads %s', (_case, route, params, value) => {
    // `toEqual` ignores keys whose value is undefined, so a row need not list the parameters it
    // leaves out.
    expect(readRouteJson(route, params)).toEqual({ ok: true, value });
  });

  // Coordinates must be finite and on the globe, not merely numbers: 1e999 parses to Infinity, and
  // 181 or -95 are ordinary numbers out of range. A single bad point refuses the whole parameter,
  // even in a nested list of outlines where the point before it is good. The failure names the
  // parameter at fault, `zons` for example, although `itm` beside it is sound.
  it.each<[string, keyof typeof ROUTE_PARAMS, Record<string, RawParam>, string, string]>([
    ['a region cut short', '/car-sharing/add-trip', { curLoc: '{' }, 'curLoc', 'malformed'],
    [
      'a region with a text latitude',
      '/car-sharing/add-trip',
      { curLoc: '{"latitude":"x"}' },
      'curLoc',
      'wrong-shape',
    ],
    [
      'a region at an infinite latitude',
      '/car-sharing/add-trip',
      { curLoc: '{"latitude":1e999,"longitude":106.9}' },
      'curLoc',
      'wrong-shape',
    ],
    [
      'a region past the date line',
      '/car-sharing/add-trip',
      { curLoc: '{"latitude":47.9,"longitude":181}' },
      'curLoc',
      'wrong-shape',
    ],
    [
      'a region of a negative span',
      '/car-sharing/add-trip',
      { curLoc: '{"latitude":47.9,"longitude":106.9,"latitudeDelta":-1}' },
      'curLoc',
      'wrong-shape',
    ],
    [
      'a pick-up past the pole',
      '/car-sharing/passenger-order',
      { orig: '{"name":"A","geometry":{"location":{"lat":91,"lng":106.9}}}' },
      'orig',
      'wrong-shape',
    ],
    [
      'a route with an infinite point',
      '/car-sharing/passenger-order',
      { rts: '{"coordinates":[{"latitude":47.9,"longitude":-1e999}]}' },
      'rts',
      'wrong-shape',
    ],
    [
      'zone outlines with a point off the globe',
      '/car-sharing/passenger-order',
      { serviceZons: '[[{"latitude":47.9,"longitude":106.9},{"latitude":-95,"longitude":1}]]' },
      'serviceZons',
      'wrong-shape',
    ],
    [
      'a trip that is a list',
      '/trip-passenger/[id]',
      { id: '8', item: '[1]' },
      'item',
      'wrong-shape',
    ],
    [
      'a task order with an object id',
      '/employer-view',
      { itm: '{"id":{}}' },
      'itm',
      'wrong-shape',
    ],
    [
      'zones that are no list',
      '/car-sharing/passenger-order',
      { itm: '{"id":11}', zons: '{}' },
      'zons',
      'wrong-shape',
    ],
    [
      'zones holding numbers',
      '/car-sharing/passenger-order',
      { zons: '[1]' },
      'zons',
      'wrong-shape',
    ],
    [
      'a route that is a number',
      '/car-sharing/passenger-order',
      { rts: '5' },
      'rts',
      'wrong-shape',
    ],
    [
      'outlines that are records',
      '/car-sharing/passenger-order',
      { serviceZons: '[{"id":1}]' },
      'serviceZons',
      'wrong-shape',
    ],
    [
      'a pick-up point without its position',
      '/car-sharing/passenger-order',
      { orig: '{"name":"A"}' },
      'orig',
      'wrong-shape',
    ],
    [
      'an ordered trip without its id',
      '/car-sharing/passenger-order',
      { itm: '{"price":2000}' },
      'itm',
      'wrong-shape',
    ],
  ])('refuses %s', (_case, route, params, name, reason) => {
    expect(readRouteJson(route, params)).toEqual({ ok: false, failure: { name, reason } });
  });
});

// `as const` keeps each route as a literal type, so that it still matches the routes `paramNames`
// accepts. The lists hold text and JSON parameters together, and their order counts, because
// `toEqual` compares arrays position by position.
it.each([
  ['/car-sharing/passenger-order', ['itm', 'zons', 'serviceZons', 'rts', 'orig', 'dest']],
  ['/trip-driver/[id]', ['id', 'item', 'type', 'routes', 'origin', 'destination']],
  ['/airdrops/[slug]', ['slug', 'title']],
  ['/rewards/[id]', ['id']],
] as const)('%s reads %p', (route, names) => {
  expect(paramNames(route)).toEqual(names);
});

describe('readIdParam', () => {
  // Leading zeros are allowed and the digits are read in base ten, so "007" is 7.
  it.each([
    ['5', 5],
    ['301', 301],
    ['007', 7],
  ])('reads %p as %p', (raw, id) => {
    expect(readIdParam('id', raw)).toEqual({ ok: true, value: id });
  });

  // An id is digits only and at least 1. Looser parsing would let several of these through:
  // `parseInt` makes 5 of "5abc" and 1 of "1.5", and `Number` makes 1000 of "1e3" and 5 of " 5". A
  // missing id is "malformed" here, unlike a missing JSON parameter. Each value sits in its own
  // array because `it.each` spreads a row into arguments; without the extra brackets, the pair "5"
  // and "6" would arrive as two.
  it.each([[undefined], [''], ['0'], ['-3'], ['1.5'], ['5abc'], [' 5'], ['1e3'], [['5', '6']]])(
    'refuses %p',
    (raw) => {
      expect(readIdParam('id', raw)).toEqual({
        ok: false,
        failure: { name: 'id', reason: 'malformed' },
      });
    },
  );
});
