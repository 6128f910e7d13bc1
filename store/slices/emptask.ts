/*
 * Keeps two independently set selections, both null at first; SET_SESSION_END clears them
 * together, whereas SET_LOGOUT has no case here and leaves them in place.
 */
import { createReducer } from '@reduxjs/toolkit';
import { SET_EMPTASK, SET_EMPTJ, SET_SESSION_END } from '../actionTypes';

export type EmptaskState = { emptask: unknown; emptj: unknown };

export const initialEmptaskState: EmptaskState = { emptask: null, emptj: null };

export const emptaskReducer = createReducer(initialEmptaskState, (builder) => {
  builder
    .addCase(SET_EMPTASK, (state, { payload }) => ({ ...state, emptask: payload }))
    .addCase(SET_EMPTJ, (state, { payload }) => ({ ...state, emptj: payload }))
    .addCase(SET_SESSION_END, () => initialEmptaskState);
});
