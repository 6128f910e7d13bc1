// A trip widget rendered inside the test providers, with a fresh store unless one is given.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';

export function renderInProviders(element: ReactElement, store = makeStore()) {
  return render(<TestProviders store={store}>{element}</TestProviders>);
}
