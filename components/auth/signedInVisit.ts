let permitted = false;

/**
 * Lets the next visit of the sign-in screens show although a user is signed in: the one road
 * that leads a signed-in user there on purpose (the new-password result closed by its backdrop).
 */
export function permitSignedInVisit(): void {
  permitted = true;
}

/** Whether this visit was let in; the permission is used up by asking. */
export function takeSignedInPermit(): boolean {
  const granted = permitted;
  permitted = false;
  return granted;
}
