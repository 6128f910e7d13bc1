/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { setUpDevBackend } from '@/jest/devBackend';

/**
 * Just the types are imported here. A static import of the modules themselves would load them
 * before the callback below has set the map key.
 */
let maps: typeof import('@/api/maps');
let Geolocation: typeof import('@/components/maps/GeolocationModule');
// The settings are read when the modules load, so they load once the backend is up.
const backend = setUpDevBackend(() => {
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY = 'maps-key-1';
  maps = require('@/api/maps');
  Geolocation = require('@/components/maps/GeolocationModule');
  // With a token set, the check for a missing x-authorization header means something; without one
  // the header could be absent anyway.
  require('@/api/apiClient').setAuthToken('session-token');
});

describe('the geocoder', () => {
  it('asks for the point as "lat,lng" with the map key and language, without the backend headers', async () => {
    await maps.geocode({ latitude: 47.9, longitude: 106.9 }, 'en');
    const [sent] = await backend.requests('maps/geocode/json');
    expect(sent.method).toBe('GET');
    expect(sent.query).toEqual({ latlng: '47.9,106.9', key: 'maps-key-1', language: 'en' });
    expect(sent.headers['x-authorization']).toBeUndefined();
    expect(sent.headers.platform).toBeUndefined();
    expect(sent.headers['version-number']).toBeUndefined();
  });

  it('names the point by the first address, and "Хайж байна." when there is none', async () => {
    const { GeolocationModule } = Geolocation;
    const square = { latitude: 47.918873, longitude: 106.917572 };
    expect(await GeolocationModule.getAddressByCoord(square)).toBe(
      'Сүхбаатарын талбай, Улаанбаатар, Монгол',
    );
    // With geocoding switched off the look-up must still resolve and fall through to the
    // placeholder. getAddressByCoord catches nothing, so a rejected request would fail this case.
    await backend.set('maps', { geocode: false });
    expect(await GeolocationModule.getAddressByCoord(square)).toBe('Хайж байна.');
  });
});
