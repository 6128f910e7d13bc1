// The end and the cancel of the own booking: the form, the confirmation, one request each and the
// result. What an accepted answer changes (the booking, the trip record, the device copy, the
// connection) is applied even when the screen has closed meanwhile.
import { useQueryClient } from '@tanstack/react-query';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { useRef, useState, type Dispatch, type RefObject } from 'react';
import { useSend } from '@/api/useSend';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { alert } from '@/components/common/overlays/alert';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { readCopyText, removeCopies } from '../tripCopies';
import { cancelPassengerTrip, endPassengerTrip } from '../trips.api';
import { refreshTripLists } from '../trips.queries';
import type { EndType, PassengerTripAction } from './passengerTrip.reducer';

export type EndForm = { comment: string; star: number };
const EMPTY: EndForm = { comment: '', star: 0 };

type Options = {
  trip: Trip | undefined;
  own: TripPassenger | null;
  endType: EndType;
  dispatch: Dispatch<PassengerTripAction>;
  disconnectSocket: () => void;
  sheet: RefObject<BottomSheetHandle | null>;
};

export function useEndPassengerTrip({
  trip,
  own,
  endType,
  dispatch,
  disconnectSocket,
  sheet,
}: Options) {
  const [form, setForm] = useState<EndForm>(EMPTY);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [result, setResult] = useState({ shown: false, text: '' });
  // A ref, not state, so a second tap sees it at once, before any render. It also covers the read
  // of the stored routes, when the request is not out yet.
  const ending = useRef(false);
  // The form as it was at the confirmation. An accepted answer merges this one into the booking,
  // so edits made while the request runs are not recorded as sent.
  const sentForm = useRef(form);
  const queries = useQueryClient();

  const end = useSend(endPassengerTrip, {
    apply: (answer) => {
      ending.current = false;
      // A refusal changes nothing in the held trip or booking; `onDone` shows its message.
      if (!answer.success) return;
      void refreshTripLists(queries);
      const { comment, star } = sentForm.current;
      dispatch({ type: 'merge-own', fields: { status: 'ended', comment, star } });
      dispatch({ type: 'merge-trip', fields: { is_complete: 1, status: 'ended' } });
      // Only this booking's own copy goes: a running trip of this device's driver stays, with its
      // background loop.
      void removeCopies(['collateral']);
      disconnectSocket();
    },
    onDone: (answer) => {
      setConfirmOpen(false);
      if (!answer.success) {
        alert(ALERT_TITLES.warning, answer.msg);
        return;
      }
      setResult({ shown: true, text: answer.msg });
      sheet.current?.hide();
    },
    onProblem: (problem) => {
      ending.current = false;
      // Other problems leave the confirmation open, so the passenger can confirm again with the
      // form intact.
      if (problem.kind === 'invalid') setConfirmOpen(false);
      tellSendFailure('passenger end', problem);
    },
  });

  const cancel = useSend(cancelPassengerTrip, {
    apply: (answer) => {
      if (!answer.success) return;
      void refreshTripLists(queries);
      const { comment, star } = sentForm.current;
      // A cancel changes only the booking: unlike an end, it neither completes the trip record nor
      // removes the device copy nor disconnects.
      dispatch({ type: 'merge-own', fields: { status: 'cancelled', comment, star } });
    },
    onDone: (answer) => {
      setConfirmOpen(false);
      if (!answer.success) {
        alert(ALERT_TITLES.warning, answer.msg);
        return;
      }
      sheet.current?.hide();
      setResult({ shown: true, text: answer.msg });
    },
    onProblem: (problem) => tellSendFailure('passenger cancel', problem),
  });

  // Chooses the request by `endType`: 'cancel' is sent at once, while an end first reads the
  // stored routes. Without a trip it does nothing.
  const confirm = () => {
    if (!trip) return;
    sentForm.current = form;
    if (endType === 'cancel') {
      cancel.send({ id: trip.id, comment: form.comment, star: form.star });
      return;
    }
    if (ending.current) return;
    ending.current = true;
    // The end carries the stored `proutes` text, or null when there is none. The second handler
    // covers only a failed read: nothing is sent then, and the flag is released so that the
    // passenger can try again.
    void readCopyText('proutes').then(
      (routes) =>
        end.send({ comment: form.comment, star: form.star, id: trip.id, routes: routes ?? null }),
      () => {
        ending.current = false;
      },
    );
  };

  return {
    form,
    // The updater builds on the newest form, so a comment and a star set before the next render
    // both stay.
    setComment: (comment: string) => setForm((held) => ({ ...held, comment })),
    setStar: (star: number) => setForm((held) => ({ ...held, star })),
    confirmOpen,
    openConfirm: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    confirm,
    cancelling: cancel.busy,
    result,
    // Closing only clears the message; accepting it also hides the sheet and empties the form.
    closeResult: () => setResult({ shown: false, text: '' }),
    acceptResult: () => {
      setResult({ shown: false, text: '' });
      sheet.current?.hide();
      setForm(EMPTY);
    },
    own,
  };
}
