import { useCallback } from 'react';
import type { PlaceRecord } from '@/api/records/places';
import { useSend } from '@/api/useSend';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { tellDatabaseFailed, useDatabaseOpening } from '@/components/startup/LocalDatabase';
import { getList } from '@/database/database.api';
import type { InsertCount } from '@/database/bulkInsert';
import { describeError } from '@/database/describeError';
import { storeNewPlaces } from '@/database/places';
import { commonColor } from '@/theme/colors';
import { PROFILE_TEXTS, refreshSucceeded } from './profile.model';
import { tellSendFailure } from '@/components/common/tellSendFailure';

const PLACES_PATH = 'api/trip/all-places';

/**
 * The places refresh: downloads the backend's places and stores those new to the device, by the
 * backend's id, stored rows untouched. The rows are written as the answer arrives, also when the
 * tab has closed since; only the notice needs the tab. It claims success only when no place was
 * refused.
 */
export function usePlacesRefresh() {
  const { whenOpen } = useDatabaseOpening();
  const store = useCallback(async (): Promise<InsertCount | null> => {
    const places = await getList<PlaceRecord>(PLACES_PATH);
    // A press soon after the start waits for the database the app is still opening.
    let db;
    try {
      db = await whenOpen();
    } catch {
      console.warn('Error inserting places: the local database could not be opened');
      tellDatabaseFailed();
      return null;
    }
    try {
      return await storeNewPlaces(places, db);
    } catch (error) {
      console.warn(`Error inserting places: ${describeError(error)}`);
      return null;
    }
  }, [whenOpen]);

  const { send, busy } = useSend<void, InsertCount | null>(store, {
    onDone: (count) => {
      if (refreshSucceeded(count)) {
        showSnackbar(PROFILE_TEXTS.refreshed, {
          duration: 'short',
          backgroundColor: commonColor.darkBg,
        });
      }
    },
    onProblem: (problem) => tellSendFailure('Error fetching locations', problem),
  });

  const refresh = useCallback(() => {
    send();
  }, [send]);
  return { refresh, busy };
}
