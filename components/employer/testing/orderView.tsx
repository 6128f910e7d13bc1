// The employer's order view under Jest: every GET held until the test answers it by its path, and
// the view rendered in a fresh store whose dispatches the test can read. The test mocks
// `@/api/apiClient` and gives the route's parameters through its mock of `expo-router`.
import { act, render, waitFor } from '@testing-library/react-native';
import { apiClient } from '@/api/apiClient';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { EmployerView } from '../EmployerView';

export const get = jest.mocked(apiClient.get);

type Answer = { resolve: (data: unknown) => void; reject: (error: unknown) => void };

/** The GETs waiting for their answers, by path. */
export const answers = new Map<string, Answer>();

/** Every GET waits until the test answers it by its path. */
export function holdRequests() {
  answers.clear();
  get.mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        answers.set(path, { resolve: (data) => resolve({ data }), reject });
      }) as never,
  );
}

export async function answer(path: string, data: unknown) {
  await waitFor(() => expect(answers.has(path)).toBe(true));
  await act(async () => answers.get(path)?.resolve(data));
}

/** The view in a fresh store; `dispatch` records what it dispatches. */
export function renderOrderView() {
  const store = makeStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <TestProviders store={store}>
      <EmployerView />
    </TestProviders>,
  );
  return { store, dispatch };
}

export const asked = () => get.mock.calls.map(([path]) => path);
