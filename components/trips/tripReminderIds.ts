/**
 * The ids under which a trip's two reminders are scheduled (before the start, and at it), so that
 * cancelling the trip cancels them.
 */
export function tripReminderIds(tripId: unknown): [string, string] {
  return [`trip-${String(tripId)}-before`, `trip-${String(tripId)}-start`];
}
