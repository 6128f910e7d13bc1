import { RouteParamError } from '@/components/common/RouteParamError';
import { useRouteJson } from '@/components/common/useRouteJson';
import { AddTripScreen } from './AddTripScreen';

/** The add-trip route: `curLoc` checked, then the screen over the device position. */
export function AddTrip() {
  const checked = useRouteJson('/car-sharing/add-trip');
  if (!checked.ok) return <RouteParamError failure={checked.failure} />;
  return <AddTripScreen curLoc={checked.value.curLoc as Record<string, unknown> | undefined} />;
}
