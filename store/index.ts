import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { userReducer } from './slices/user';
import { configReducer } from './slices/config';
import { tripReducer } from './slices/trip';
import { emptaskReducer } from './slices/emptask';
import { themeReducer } from './slices/theme';
import { wayReducer } from './slices/way';
import { mapReducer } from './slices/map';
import { appReducer } from './slices/app';

export const rootReducer = combineReducers({
  theme: themeReducer,
  user: userReducer,
  config: configReducer,
  trip: tripReducer,
  emptask: emptaskReducer,
  way: wayReducer,
  map: mapReducer,
  app: appReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; tests make their own so that no state leaks between them. */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // No middleware beyond the plain dispatch: records travel as the backend sends them.
    middleware: () => new Tuple(),
    devTools: false,
  });
}

export const appStore = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
