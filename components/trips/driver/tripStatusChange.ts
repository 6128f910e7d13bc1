// The trip record after the screen itself ended or cancelled it: the status and its badge's label
// change together, so the badge never keeps the label the backend sent before ("Явж байна").
import type { Trip } from '@/api/records/trips';
import { tripStatusTexts } from '@/strings/trips';

export function endedTrip(trip: Trip): Trip {
  return {
    ...trip,
    is_complete: true,
    status: 'done',
    mode: { mode: 'done', text: tripStatusTexts.done },
  };
}

export function autoCancelledTrip(trip: Trip): Trip {
  return {
    ...trip,
    is_started: false,
    status: 'cancelled',
    mode: { mode: 'cancelled', text: tripStatusTexts.cancelled },
  };
}
