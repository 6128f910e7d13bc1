// "/salary" under Jest: its pages of the user's own task jobs answered by a mocked client, the
// screen in a router, and the lists as a person finds them. The test mocks `@/api/apiClient`.
import { renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { apiClient } from '@/api/apiClient';
import type { PageEnvelope } from '@/api/envelopes';
import type { MyTask } from '@/api/records/tasks';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import { MyJobs } from '../MyJobs';

export const get = apiClient.get as jest.Mock;
export const NEXT = 'https://stand-in/api/mobile/my-tasks?page=2';
export const FIRST = (status: string) => `api/mobile/my-tasks?limit=5&status=${status}`;

export function page(
  data: MyTask[],
  next: string | null = null,
  total = data.length,
): PageEnvelope<MyTask> {
  return {
    data,
    links: { first: null, last: null, prev: null, next },
    meta: { current_page: 1, from: 1, links: [], path: '', total },
  };
}

export const empty = page([]);

/** Answers the first page of each status from `pages`, anything else from `rest`. */
export function answer(
  pages: Partial<Record<string, PageEnvelope<MyTask>>>,
  rest?: (path: string) => unknown,
) {
  get.mockImplementation(async (path: string) => {
    const status = /status=(\w+)$/.exec(path)?.[1] ?? '';
    if (path === FIRST(status)) return { data: pages[status] ?? empty };
    if (rest) return { data: await rest(path) };
    throw new Error(`unexpected ${path}`);
  });
}

/** "/salary" in a router, its user signed in unless told otherwise. */
export function renderSalary({ loggedIn = true, initialUrl = '/salary' } = {}) {
  const store = makeStore();
  if (loggedIn) store.dispatch(SET_LOGIN({ id: 1, name: 'Бат' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return renderRouter(
    {
      '(app)/_layout': () => <Stack />,
      '(app)/opener': () => <Text>opener</Text>,
      '(app)/salary/index': MyJobs,
    },
    { initialUrl, wrapper },
  );
}

export const asked = () => get.mock.calls.map(([path]) => path as string);
export const list = (status: string) => screen.getByTestId(`my-tasks-${status}`);
export const rowsOf = (status: string) =>
  screen.queryAllByTestId(new RegExp(`^my-tasks-${status}-row-\\d+$`));
