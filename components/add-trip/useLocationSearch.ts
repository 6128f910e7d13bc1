import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { toProblem } from '@/api/problem';
import type { TextSearchAnswer } from '@/api/records/maps';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { showToast } from '@/components/common/overlays/toast';
import type { Place } from '@/store/types';
import { commonColor } from '@/theme/colors';
import { loadFailedTexts } from '@/strings/screenStates';
import { checkedPoint } from '@/utils/finite';
import { checkIfInAnyZone } from '@/utils/geo';
import { CURRENT_LOCATION_NAME, type TripEnd } from './addTrip.model';
import { useTextSearch } from './addTrip.queries';
import {
  nearbyPlaces,
  PAGE_SIZE,
  savedPlaces,
  searchPlaces,
  setSaved as storeSaved,
  storeRemotePlace,
  type RemotePlace,
} from './placesDb';
import { MESSAGES } from './steps.model';
import type { AddTripState } from './useAddTrip';
import { useStoredRows } from './useStoredRows';
import { tellDatabaseFailed } from '@/components/startup/LocalDatabase';

export type ListedPlace = Place | RemotePlace;
export type PlaceList = 'places' | 'nearby' | 'saved';
type End = 'origin' | 'destination';

export const EMPTY_SEARCH = 'Хайх утгаа оруулна уу.';

const notice = (text: string) => showSnackbar(text, { backgroundColor: commonColor.darkBg });
const savedNotice = (name: string) => notice(`${name} байршлын мэдээллийг амжилттай хадгаллаа`);
const removedNotice = (name: string) =>
  notice(`${name} байршлын мэдээллийг хадгалсан жагсаалтаас хаслаа.`);

const remoteKey = (place: { name: string; latitude: number; longitude: number }) =>
  `${place.name}|${place.latitude}|${place.longitude}`;

/** The search's places; one without a finite position on the globe is left out (logged once). */
function remotePlacesOf(answer: TextSearchAnswer | undefined): RemotePlace[] {
  return (answer?.results ?? []).flatMap((result) => {
    const at = checkedPoint(result.geometry?.location, 'place search');
    return at ? [{ name: result.name ?? '', ...at, metadata: result }] : [];
  });
}

/** The place search sheet's lists and operations over the stored places and the remote search. */
export function useLocationSearch(trip: AddTripState, hide: () => void) {
  const { db, whenDb, currentLocation } = trip;
  const [search, setSearch] = useState('');
  const [places, setPlaces] = useState<ListedPlace[]>([]);
  const [remoteText, setRemoteText] = useState<string | null>(null);
  const [remoteMarks, setRemoteMarks] = useState<ReadonlySet<string>>(new Set());
  const [busy, setBusy] = useState(false);
  const nextOffset = useRef(0);
  const latestSearch = useRef(0);
  // The text of the listed stored results: further pages ask for it, whatever the field holds now.
  const listedText = useRef('');
  // A page shorter than a full one was the last: the list stops asking for more.
  const exhausted = useRef(false);
  const remote = useTextSearch(remoteText);
  const latestRemote = useRef({ text: remoteText, refetch: remote.refetch });
  useEffect(() => {
    latestRemote.current = { text: remoteText, refetch: remote.refetch };
  });

  // A failed remote search is told; the same press asks again.
  const remoteFailure = remoteText !== null ? remote.error : null;
  useEffect(() => {
    if (remoteFailure) showToast({ type: 'error', text1: loadFailedTexts.message });
  }, [remoteFailure]);

  // The remote search of a text: a press with the text already asked asks the service again,
  // so a failed search can be retried as it was first sent.
  const askRemote = (text: string) => {
    if (latestRemote.current.text === text) void latestRemote.current.refetch();
    else setRemoteText(text);
  };

  // The bookmarks and the places near, once the database is open (the latter also once here is known).
  const readSaved = useMemo(() => (db ? () => savedPlaces(db) : null), [db]);
  const savedRead = useStoredRows(readSaved, 'the saved places');
  const { rows: saved, setRows: setSaved } = savedRead;
  const readNearby = useMemo(
    () =>
      db && Number.isFinite(currentLocation.latitude)
        ? () => nearbyPlaces(db, currentLocation)
        : null,
    [db, currentLocation],
  );
  const nearbyRead = useStoredRows(readNearby, 'the places near');
  const { rows: nearby, setRows: setNearby } = nearbyRead;

  // The results are those of the latest search: remote ones while it fell back to the service.
  const shown: ListedPlace[] =
    remoteText !== null
      ? remotePlacesOf(remote.data).map((place) =>
          remoteMarks.has(remoteKey(place)) ? { ...place, is_saved: 1 } : place,
        )
      : places;
  const loading = busy || (remoteText !== null && remote.isFetching);

  const searchFromLocalDb = async (offset: number, append: boolean) => {
    const text = append ? listedText.current : search;
    if (text === '') {
      showToast({ type: 'info', text1: EMPTY_SEARCH });
      return;
    }
    const run = ++latestSearch.current;
    if (offset === 0) {
      nextOffset.current = PAGE_SIZE;
      exhausted.current = false;
    }
    setBusy(true);
    try {
      // A search soon after the start waits for the stops the app is still opening; without
      // them (a database that could not be opened) the user is told and the service searched.
      const stored = await whenDb().catch(() => null);
      if (run !== latestSearch.current) return;
      if (!stored) tellDatabaseFailed();
      const rows = stored ? await searchPlaces(stored, text, offset) : [];
      if (run !== latestSearch.current) return;
      if (rows.length === 0 && offset === 0) {
        setPlaces([]);
        askRemote(text);
        return;
      }
      if (rows.length < PAGE_SIZE) exhausted.current = true;
      Keyboard.dismiss();
      listedText.current = text;
      setRemoteText(null);
      setPlaces((current) => (append ? [...current, ...rows] : rows));
    } catch {
      console.warn('place search: the stored places could not be read');
    } finally {
      if (run === latestSearch.current) setBusy(false);
    }
  };

  const loadMorePlaces = async () => {
    if (loading || exhausted.current || remoteText !== null || places.length === 0) return;
    const offset = nextOffset.current;
    nextOffset.current += PAGE_SIZE;
    await searchFromLocalDb(offset, true);
  };

  const clear = () => {
    latestSearch.current += 1;
    setSearch('');
    setPlaces([]);
    setRemoteText(null);
    setBusy(false);
  };

  const saveToggleLocation = async (row: ListedPlace, list: PlaceList) => {
    let db;
    try {
      db = await whenDb();
    } catch {
      tellDatabaseFailed();
      return;
    }
    if (row.id === undefined) {
      let stored;
      try {
        stored = await storeRemotePlace(db, row as RemotePlace);
      } catch (error) {
        // Not stored: it stays outlined, and the same tap tries again.
        tellSendFailure('place bookmark', toProblem(error));
        return;
      }
      if (stored) {
        savedNotice(stored.name);
        setSaved((current) => [stored, ...current]);
      }
      setRemoteMarks((current) => new Set(current).add(remoteKey(row)));
      return;
    }
    const id = row.id;
    const was = Boolean(row.is_saved);
    try {
      await storeSaved(db, id, !was);
    } catch (error) {
      // Nothing was changed: the lists keep the bookmark as it was, and the same tap tries again.
      tellSendFailure('place bookmark', toProblem(error));
      return;
    }
    (was ? removedNotice : savedNotice)(row.name);
    const flip = <T extends ListedPlace>(place: T): T =>
      place.id === id ? { ...place, is_saved: was ? 0 : 1 } : place;
    if (list === 'saved') {
      setSaved((current) => (was ? current.filter((place) => place.id !== id) : current.map(flip)));
      setPlaces((current) => current.map(flip));
      setNearby((current) => current.map(flip));
      return;
    }
    // One entry per place: bookmarking it again brings its entry to the front.
    setSaved((current) =>
      was
        ? current.map(flip)
        : [{ ...(row as Place), is_saved: 1 }, ...current.filter((place) => place.id !== id)],
    );
    if (list === 'places') setPlaces((current) => current.map(flip));
    else setNearby((current) => current.map(flip));
  };

  const setEnd = (end: End, point: TripEnd) => {
    if (end === 'origin') trip.setOrigin(point);
    else trip.setDestination(point);
    trip.setForm((form) => ({ ...form, [end]: JSON.stringify(point) }));
    hide();
  };

  const selectCurrent = (position: { latitude: number; longitude: number }, end: End) => {
    clear();
    setEnd(end, {
      name: CURRENT_LOCATION_NAME,
      latitude: position.latitude,
      longitude: position.longitude,
    });
  };

  const selectPlace = (row: ListedPlace, end: End) => {
    clear();
    if (!checkIfInAnyZone(row, trip.serviceZones)) {
      trip.setErrorModal({ dialog: true, msg: MESSAGES.wrongZone });
      return;
    }
    setEnd(end, row as unknown as TripEnd);
  };

  return {
    search,
    setSearch,
    clear,
    places: shown,
    nearby,
    saved,
    nearbyFailed: nearbyRead.failed,
    savedFailed: savedRead.failed,
    nearbyRetrying: nearbyRead.retrying,
    savedRetrying: savedRead.retrying,
    retryNearby: nearbyRead.retry,
    retrySaved: savedRead.retry,
    loading,
    searchFromLocalDb,
    loadMorePlaces,
    saveToggleLocation,
    selectCurrent,
    selectPlace,
  };
}

export type LocationSearch = ReturnType<typeof useLocationSearch>;
