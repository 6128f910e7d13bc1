// The one way a new signed-in user record gets into the store. Request functions and send options
// call it when an answer carries the user, so the record lands even if the screen that asked has
// closed meanwhile (the backend has already applied the change).
import { appStore, type AppStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import type { UserRecord } from '@/store/types';

type UserStore = Pick<AppStore, 'dispatch' | 'getState'>;

let target: UserStore = appStore;

/** Points the writes at another store (a test's own); the app's store is the default. */
export function bindUserStore(store: UserStore): void {
  target = store;
}

/** Installs the answer's user record as the signed-in user. */
export function applyUser(user: UserRecord): void {
  target.dispatch(SET_LOGIN(user));
}

/**
 * Installs a change of the signed-in user the backend confirmed without sending the record back
 * (a verified number, a set password). The change applies to the record held when the answer
 * arrives, not to a copy a screen read earlier.
 */
export function changeUser(change: (user: UserRecord) => UserRecord): void {
  target.dispatch(SET_LOGIN(change(target.getState().user.user)));
}
