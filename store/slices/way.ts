/*
 * Keeps the start and end points of a route, each filled separately through `setPoint`.
 * `activePoint` and `confirmed` have no setter here and stay at their initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const WayPointPosition = { Start: 'start', End: 'end' } as const;
export type WayPointPositionValue = (typeof WayPointPosition)[keyof typeof WayPointPosition];

export type WayPoint = { latitude: number; longitude: number; address: string; id: string };

export type WayState = {
  activePoint: WayPointPositionValue;
  confirmed: boolean;
  points: { start?: WayPoint; end?: WayPoint };
};

const initialWayState: WayState = {
  activePoint: WayPointPosition.Start,
  confirmed: false,
  points: {},
};

const waySlice = createSlice({
  name: 'way',
  initialState: initialWayState,
  reducers: {
    // The position serves as the key, so `position: 'end'` writes `points.end`. The inner spread
    // is what preserves a start point chosen earlier.
    setPoint: (
      state,
      { payload }: PayloadAction<{ point: WayPoint; position: WayPointPositionValue }>,
    ) => ({ ...state, points: { ...state.points, [payload.position]: payload.point } }),
  },
});

export const { setPoint } = waySlice.actions;
export const wayReducer = waySlice.reducer;
