import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useSend } from '@/api/useSend';
import { logProblem } from '@/api/problem';
import { changeUser } from '@/components/session/applyUser';
import { refreshTripLists } from '@/components/trips/trips.queries';
import { scheduleLocalNotification } from '@/platform/push';
import { useAppSelector } from '@/store';
import type { UserRecord } from '@/store/types';
import { registerTrip, type RegisteredTrip } from './addTrip.api';
import {
  registrationBody,
  registrationFailureText,
  routeJoinsEnds,
  tripReminders,
} from './registration.model';
import { MESSAGES, parseStart, startIsAhead } from './steps.model';
import type { AddTripState } from './useAddTrip';

export const SEND_DEBOUNCE_MS = 500;

type Sent = RegisteredTrip & { reminders: ReturnType<typeof tripReminders> | null };

/** Schedules the first reminder, then the second; a failure only goes to the log. */
async function scheduleReminders(reminders: NonNullable<Sent['reminders']>) {
  try {
    for (const { id, title, body, data, at } of reminders) {
      await scheduleLocalNotification({ id, title, body, data }, at);
    }
  } catch {
    console.warn('add-trip: a trip reminder could not be scheduled');
  }
}

/**
 * The slide's registration: 500 ms after the last slide, one at a time. An accepted trip lays its
 * balances over the signed-in user, schedules its two reminders and opens the driver's trip
 * screen; every other outcome shows its message and the summary stays.
 */
export function useTripSend(trip: AddTripState) {
  const lead = useAppSelector((state) => state.config.trip_reminder);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const queries = useQueryClient();
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const request = async (): Promise<Sent> => {
    const { form, origin, destination, forkPoints } = trip;
    const registered = await registerTrip(
      registrationBody(form, origin!, destination!, forkPoints),
    );
    const start = parseStart(form.start_date);
    const reminders = start
      ? tripReminders(origin!, destination!, form, registered.id, start, lead)
      : null;
    return { ...registered, reminders };
  };

  const { send, busy } = useSend(request, {
    // The trip is registered whether or not the screen is still open.
    apply: (sent) => {
      void refreshTripLists(queries);
      if (sent.balance)
        changeUser((user) => ({ ...user, ...(sent.balance as Partial<UserRecord>) }));
      if (sent.reminders) void scheduleReminders(sent.reminders);
    },
    onDone: (sent) => router.push(`/trip-driver/${sent.id}`),
    onProblem: (problem) => {
      // A 422's refused fields go to the log in full, never the request or its headers.
      logProblem('register-trip', problem);
      trip.setErrorModal({ dialog: true, msg: registrationFailureText(problem) });
    },
  });

  const slide = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const { form, origin, destination } = trip;
      if (!origin || !destination) {
        trip.setErrorModal({ dialog: true, msg: MESSAGES.ends });
        return;
      }
      // A route found for other ends is never sent: the route is chosen again.
      if (!routeJoinsEnds(form.routes, origin, destination)) {
        trip.setErrorModal({ dialog: true, msg: MESSAGES.route });
        trip.setStep(1);
        return;
      }
      if (!startIsAhead(form.start_date, Date.now())) {
        trip.setErrorModal({ dialog: true, msg: MESSAGES.date });
        return;
      }
      send(undefined);
    }, SEND_DEBOUNCE_MS);
  };

  return { slide, sending: busy };
}
