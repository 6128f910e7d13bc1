/*
 * Holds the signed-in user's record, the sign-in flag and the fields typed during sign-up.
 * SET_LOGIN is the one case that raises `loggedIn`; SET_BALANCE and SET_USER_UPDATE replace the
 * record without touching the flag. The two ways out differ: SET_LOGOUT empties the record and
 * lowers the flag but keeps `info` and the sign-up fields, while SET_SESSION_END returns
 * everything except `init` to its initial value.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { UserRecord } from '../types';
import {
  SET_BALANCE,
  SET_INFO,
  SET_INIT,
  SET_LOGIN,
  SET_LOGOUT,
  SET_REGISTER_CODE,
  SET_REGISTER_FNAME,
  SET_REGISTER_LNAME,
  SET_REGISTER_NUMBER,
  SET_SESSION_END,
  SET_USER_UPDATE,
} from '../actionTypes';

export type UserState = {
  user: UserRecord;
  loggedIn: boolean;
  init: unknown;
  info?: Record<string, unknown>;
  number: string;
  fname: string;
  lname: string;
  code: string;
};

/**
 * Used before sign-in and again after SET_SESSION_END. After SET_LOGOUT the record is `{}`
 * instead, so `jobs` and `balance` are then undefined.
 */
export const defaultUserRecord: UserRecord = {
  change: false,
  balance: 0,
  friends: 0,
  followers: 0,
  info: null,
  org: null,
  verified_at: null,
  jobs: { pending_amount: 0, pending_total: 0, total: 0 },
};

export const initialUserState: UserState = {
  user: defaultUserRecord,
  loggedIn: false,
  init: false,
  number: '',
  fname: '',
  lname: '',
  code: '',
};

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(SET_LOGIN, (state, { payload }) => ({ ...state, user: payload, loggedIn: true }))
    .addCase(SET_BALANCE, (state, { payload }) => ({ ...state, user: payload }))
    .addCase(SET_USER_UPDATE, (state, { payload }) => ({ ...state, user: payload }))
    .addCase(SET_LOGOUT, (state) => ({ ...state, user: {}, loggedIn: false }))
    .addCase(SET_SESSION_END, (state) => ({ ...initialUserState, init: state.init }))
    .addCase(SET_INIT, (state, { payload }) => ({ ...state, init: payload }))
    .addCase(SET_INFO, (state, { payload }) => ({ ...state, info: payload }))
    .addCase(SET_REGISTER_NUMBER, (state, { payload }) => ({ ...state, number: payload }))
    .addCase(SET_REGISTER_CODE, (state, { payload }) => ({ ...state, code: payload }))
    .addCase(SET_REGISTER_FNAME, (state, { payload }) => ({ ...state, fname: payload }))
    .addCase(SET_REGISTER_LNAME, (state, { payload }) => ({ ...state, lname: payload }));
});
