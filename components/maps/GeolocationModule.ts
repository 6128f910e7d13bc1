import { geocode } from '@/api/maps';
import { currentFix, type DeviceFix } from '@/platform/location';

/** What the address look-up gives when the geocoder knows no address at the point. */
export const NO_ADDRESS = 'Хайж байна.';

/** The device's position and the address at a point, for the map kit. */
export class GeolocationModule {
  /** One high-accuracy fix, a cached one up to 10 s old, giving up after 15 s. */
  static getLiveLocation(): Promise<DeviceFix> {
    return currentFix({ maximumAge: 10000, timeout: 15000 });
  }

  /** The first address the geocoder gives for the point, in English. */
  static async getAddressByCoord(point: { latitude: number; longitude: number }): Promise<string> {
    const answer = await geocode(point, 'en');
    return answer.results?.[0]?.formatted_address || NO_ADDRESS;
  }
}
