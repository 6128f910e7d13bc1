import { createSlice } from '@reduxjs/toolkit';

// The location-permission result the map kit consults; no action sets it.
export type AppSliceState = { locationPermission?: string };

const appSlice = createSlice({ name: 'app', initialState: {} as AppSliceState, reducers: {} });

export const appReducer = appSlice.reducer;
