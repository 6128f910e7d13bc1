/*
 * Hands the one registration object to the components drawn inside its provider, so they need no
 * props for it.
 */
import { createContext, useContext } from 'react';
import type { DriverFormScreen } from './useDriverForm';

/**
 * Null can only mean that no provider is above, which the hook below turns into an error.
 */
const DriverFormContext = createContext<DriverFormScreen | null>(null);

export const DriverFormProvider = DriverFormContext.Provider;

/** The registration of the screen around a step. */
export function useDriverFormScreen(): DriverFormScreen {
  const screen = useContext(DriverFormContext);
  if (!screen) throw new Error('A driver registration step is drawn outside its screen');
  return screen;
}
