// A booking row's waiting counters: nothing of them is shown; once the waiting penalty has used
// up the booking's balance they write the penalty into the booking.
import { useEffect, useRef, useState } from 'react';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { counterMerge, secondCounterRuns, type CounterMerge } from './driverSheet.model';

const TICK_MS = 1000;

export function useLateCounters(
  booking: TripPassenger,
  trip: Pick<Trip, 'wcost_pm'>,
  onMerge: (fields: CounterMerge) => void,
) {
  const due = Math.abs(Number(booking.due ?? 0));
  const [late, setLate] = useState({ seconds: due, minutes: Math.floor(due / 60) });
  const first = useRef({ booking, trip });
  const mergeRef = useRef(onMerge);
  useEffect(() => {
    mergeRef.current = onMerge;
  });

  // The counters start with the row, from the booking as it was first drawn.
  useEffect(() => {
    const { booking: start, trip: startTrip } = first.current;
    if (start.status !== 'driver_waiting' || !start.arrived_date) return;
    let till = Number(start.till ?? 0);
    let count = Number(start.due ?? 0);
    let timer: ReturnType<typeof setInterval> | undefined;
    const countLate = () => {
      count += 1;
      setLate({ seconds: count, minutes: Math.floor(count / 60) });
    };
    if (till > 0) {
      timer = setInterval(() => {
        if (till > 0) {
          till -= 1;
          return;
        }
        countLate();
      }, TICK_MS);
    } else if (secondCounterRuns(start, startTrip, Math.floor(due / 60))) {
      timer = setInterval(countLate, TICK_MS);
    }
    return () => clearInterval(timer);
    // Only the first drawing's booking sets the counters going.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const merged = useRef(false);
  useEffect(() => {
    if (merged.current) return;
    const fields = counterMerge(booking, trip, late.seconds, late.minutes);
    if (fields) {
      merged.current = true;
      mergeRef.current(fields);
    }
  }, [late.minutes, late.seconds, booking, trip]);
}
