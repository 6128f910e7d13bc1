/*
 * Tracks what the map shows and where the user is. Every setter replaces one field with its
 * payload and keeps the others, so moving the region leaves the zoom alone and the order of
 * dispatches to different fields does not matter.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LatLng } from '../types';

export const DefaultCoordinates: LatLng = { latitude: 47.916922, longitude: 106.917961 };

export type UserLocation = { heading: number | null; latitude: number; longitude: number };

export type MapState = {
  region: LatLng;
  zoom: number;
  moving: boolean;
  movingBetweenPoints: boolean;
  /**
   * Absent until the first `setUserLocation`, so readers must handle undefined; `heading` may
   * still be null afterwards.
   */
  userLocation?: UserLocation;
};

const initialMapState: MapState = {
  region: DefaultCoordinates,
  zoom: 10,
  moving: false,
  movingBetweenPoints: false,
};

const mapSlice = createSlice({
  name: 'map',
  initialState: initialMapState,
  reducers: {
    // The payload becomes the region itself, so both coordinates must be given each time.
    setCoordinates: (state, { payload }: PayloadAction<LatLng>) => ({ ...state, region: payload }),
    // The zoom is stored as reported: no bound applies.
    setZoom: (state, { payload }: PayloadAction<number>) => ({ ...state, zoom: payload }),
    setMapMoving: (state, { payload }: PayloadAction<boolean>) => ({ ...state, moving: payload }),
    setMovingBetweenPoints: (state, { payload }: PayloadAction<boolean>) => ({
      ...state,
      movingBetweenPoints: payload,
    }),
    setUserLocation: (state, { payload }: PayloadAction<UserLocation>) => ({
      ...state,
      userLocation: payload,
    }),
  },
});

export const { setCoordinates, setZoom, setMapMoving, setMovingBetweenPoints, setUserLocation } =
  mapSlice.actions;
export const mapReducer = mapSlice.reducer;
