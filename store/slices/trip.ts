/*
 * Stores the list of places beside a fixed radius; SET_PLACES swaps the whole list, so an empty
 * array clears it.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Place } from '../types';
import { SET_PLACES } from '../actionTypes';

export type TripState = { trip_pradius: number; places: Place[] };

export const initialTripState: TripState = { trip_pradius: 50, places: [] };

export const tripReducer = createReducer(initialTripState, (builder) => {
  builder.addCase(SET_PLACES, (state, { payload }) => ({ ...state, places: payload }));
});
