/*
 * Creates the actions that the user, config, trip and emptask reducers respond to. Each creator
 * also carries its text as `type`, which is what `addCase` reads to register a handler, so the
 * hand-built creators attach that property themselves. The type arguments fix the payload at
 * compile time only; nothing checks it when an action is dispatched.
 */
import { createAction, type Action } from '@reduxjs/toolkit';
import type { ConnectionState, Place, TripPolicy, UserRecord } from './types';

// Every action type's text is its own name.
export const SET_LOGIN = createAction<UserRecord>('SET_LOGIN');
/**
 * Takes the whole user record, not a number: the reducer puts the payload in place of the stored
 * record, so a partial one would drop the other fields.
 */
export const SET_BALANCE = createAction<UserRecord>('SET_BALANCE');
export const SET_USER_UPDATE = createAction<UserRecord>('SET_USER_UPDATE');
// Signing out carries nothing: the action is its type alone, with no `payload` field at all.
export const SET_LOGOUT = Object.assign((): Action<'SET_LOGOUT'> => ({ type: 'SET_LOGOUT' }), {
  type: 'SET_LOGOUT' as const,
});
/** The device signed out: the user's record and the employer's choices go back to none. */
export const SET_SESSION_END = Object.assign(
  (): Action<'SET_SESSION_END'> => ({ type: 'SET_SESSION_END' }),
  { type: 'SET_SESSION_END' as const },
);
export const SET_INIT = createAction<unknown>('SET_INIT');
export const SET_INFO = createAction<Record<string, unknown>>('SET_INFO');
export const SET_REGISTER_NUMBER = createAction<string>('SET_REGISTER_NUMBER');
export const SET_REGISTER_CODE = createAction<string>('SET_REGISTER_CODE');
export const SET_REGISTER_FNAME = createAction<string>('SET_REGISTER_FNAME');
export const SET_REGISTER_LNAME = createAction<string>('SET_REGISTER_LNAME');

export const SET_APL = createAction<boolean>('SET_APL');
export const SET_APF = createAction<boolean>('SET_APF');
export const SET_DE = createAction<boolean>('SET_DE');
export const SET_TRIP = createAction<boolean>('SET_TRIP');
export const SET_TRIPI = createAction<number>('SET_TRIPI');
/**
 * Null is a legal payload and puts the field back to its initial value.
 */
export const SET_AV = createAction<number | null>('SET_AV');
export const SET_FV = createAction<number | null>('SET_FV');
export const SET_IOSV = createAction<number | null>('SET_IOSV');
/**
 * Accepts numbers only, so a typed dispatch cannot return the field to its initial false.
 */
export const SET_SHOW_CONVERT = createAction<number>('SET_SHOW_CONVERT');
export const SET_TPOLICY = createAction<TripPolicy>('SET_TPOLICY');
export const SET_CONNECTION = createAction<ConnectionState>('SET_CONNECTION');

export const SET_PLACES = createAction<Place[]>('SET_PLACES');
export const SET_EMPTASK = createAction<unknown>('SET_EMPTASK');
export const SET_EMPTJ = createAction<unknown>('SET_EMPTJ');
