/*
 * Checks that usableZoneRows keeps the rows whose coordinates text can be read as points,
 * unchanged and in their order, and drops the rest without throwing.
 */
import { usableZoneRows } from '../zoneRows';

const square = JSON.stringify([
  { latitude: 47.9, longitude: 106.9 },
  { latitude: 47.95, longitude: 106.9 },
  { latitude: 47.95, longitude: 106.95 },
]);

describe('the zone rows of the zone list', () => {
  // The bad row stands between two good ones, so a filter that stopped at the first failure would
  // lose row 3. The last two cases are not even objects, so reading a field must be guarded.
  it.each<[string, unknown]>([
    ['without coordinates', { id: 2 }],
    ['with null coordinates', { id: 2, coordinates: null }],
    ['with a list instead of its text', { id: 2, coordinates: [{ latitude: 1, longitude: 2 }] }],
    ['with text that is no JSON', { id: 2, coordinates: '{' }],
    ['with points lacking a longitude', { id: 2, coordinates: '[{"latitude":1},{"latitude":2}]' }],
    ['with no points', { id: 2, coordinates: '[]' }],
    ['that is no record', 'zone'],
    ['that is null', null],
  ])('drops a row %s and keeps the others', (_name, bad) => {
    const good = { id: 1, zone_name: 'Төв', coordinates: square };
    const other = { id: 3, coordinates: square };
    expect(usableZoneRows([good, bad, other])).toEqual([good, other]);
  });
});
