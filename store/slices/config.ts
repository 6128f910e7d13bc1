/*
 * Holds the app's settings and connection status, starting from fixed defaults until actions
 * overwrite them. Each case copies the state and replaces one field with the payload, so nested
 * objects are swapped rather than merged. Neither SET_LOGOUT nor SET_SESSION_END has a case here,
 * so these values outlive a sign-out.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ConnectionState, TripPolicy } from '../types';
import {
  SET_APF,
  SET_APL,
  SET_AV,
  SET_CONNECTION,
  SET_DE,
  SET_FV,
  SET_IOSV,
  SET_SHOW_CONVERT,
  SET_TPOLICY,
  SET_TRIP,
  SET_TRIPI,
} from '../actionTypes';

export type ConfigState = {
  apl: boolean;
  apf: boolean;
  de: boolean;
  trip: boolean;
  tripi: number;
  av: number | null;
  fv: number | null;
  iosv: number | null;
  /** false until the server answers, then the integer it sent. */
  show_convert: number | false;
  tpolicy: TripPolicy;
  /**
   * No case below writes this field or `ig_con`; both keep their initial values.
   */
  trip_reminder: number;
  ig_con: 'scrape' | 'api';
  connection: ConnectionState;
};

/**
 * Stands in for the policy until SET_TPOLICY arrives. Its fields do not fill gaps in a later
 * policy: after a payload of `{ policy: 1 }`, `cancel_time` is undefined, not 120.
 */
export const defaultTripPolicy: TripPolicy = {
  policy: 0,
  wtime: 0,
  wcost_pm: 0,
  penaltyx: 0,
  cancel_time: 120,
  ps_col: 1000,
  low_distance: 100,
  tpsm_ld: 25,
};

export const initialConfigState: ConfigState = {
  apl: false,
  apf: false,
  de: false,
  trip: false,
  tripi: 10000,
  av: null,
  fv: null,
  iosv: null,
  show_convert: false,
  tpolicy: defaultTripPolicy,
  trip_reminder: 3600000,
  ig_con: 'scrape',
  connection: { status: true, type: 'cellular', reachable: true, wifiOn: false },
};

export const configReducer = createReducer(initialConfigState, (builder) => {
  builder
    .addCase(SET_APL, (state, { payload }) => ({ ...state, apl: payload }))
    .addCase(SET_APF, (state, { payload }) => ({ ...state, apf: payload }))
    .addCase(SET_DE, (state, { payload }) => ({ ...state, de: payload }))
    .addCase(SET_TRIP, (state, { payload }) => ({ ...state, trip: payload }))
    .addCase(SET_TRIPI, (state, { payload }) => ({ ...state, tripi: payload }))
    .addCase(SET_AV, (state, { payload }) => ({ ...state, av: payload }))
    .addCase(SET_FV, (state, { payload }) => ({ ...state, fv: payload }))
    .addCase(SET_IOSV, (state, { payload }) => ({ ...state, iosv: payload }))
    .addCase(SET_SHOW_CONVERT, (state, { payload }) => ({ ...state, show_convert: payload }))
    .addCase(SET_TPOLICY, (state, { payload }) => ({ ...state, tpolicy: payload }))
    .addCase(SET_CONNECTION, (state, { payload }) => ({ ...state, connection: payload }));
});
