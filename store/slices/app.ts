import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The location-permission result the map kit consults, and whether the user confirmed the
// question about it.
export type AppSliceState = { locationPermission?: string; confirmPermission: boolean };

const initialAppState: AppSliceState = { confirmPermission: false };

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setLocationPermission: (state, { payload }: PayloadAction<string>) => ({
      ...state,
      locationPermission: payload,
    }),
  },
});

export const { setLocationPermission } = appSlice.actions;
export const appReducer = appSlice.reducer;
