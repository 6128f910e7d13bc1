// The add-task wizard under Jest: a signed-in employer, the backend's answers by path, the steps a
// person takes to reach the jobs step, and what the employer was told. A test file that uses it
// mocks the alert and the toast.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { showToast } from '@/components/common/overlays/toast';
import { outsideClient } from '@/api/outsideClient';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import type { TaskType } from '@/api/records/tasks';
import { AddTask } from '../AddTask';
import type { EmployerJobType } from '@/api/records/employer';

export const facebook: TaskType = {
  id: 1,
  name: 'Facebook',
  code: 'fb',
  url_type: 'single',
  is_active: 1,
  descr: 'Постын холбоос',
  descr_f: 1,
  permission: ['employer', 'user'],
};
export const youtube: TaskType = {
  id: 3,
  name: 'YouTube',
  code: 'yt',
  url_type: 'single',
  is_active: true,
  descr: null,
  descr_f: 0,
  permission: ['employer'],
};
export const telegram: TaskType = {
  id: 4,
  name: 'Telegram',
  code: 'tg',
  url_type: 'multiple',
  is_active: 1,
  descr: 'Сувгийн холбоос',
  permission: ['employer', 'user'],
};
export const instagram: TaskType = {
  id: 7,
  name: 'Instagram',
  code: 'ig',
  url_type: 'single',
  is_active: 1,
  descr: 'Дагуулах хаяг',
  descr_f: 0,
  permission: ['employer'],
};
export const discord: TaskType = {
  id: 8,
  name: 'Discord',
  code: 'dc',
  url_type: 'multiple',
  is_active: 0,
  permission: ['employer'],
};
export const survey: TaskType = {
  id: 9,
  name: 'Судалгаа',
  code: 'os',
  url_type: 'single',
  is_active: 1,
  permission: ['user'],
};
export const TASK_TYPES = [facebook, youtube, telegram, instagram, discord, survey];

export const JOB_TYPES: Record<number, EmployerJobType[]> = {
  1: [
    { id: 101, name: 'Like', code: 'fb_like', descr: 'Лайк', buy_price: 50 },
    { id: 102, name: 'Comment', code: 'fb_comment', descr: 'Comment бичих', buy_price: 20 },
  ],
  3: [{ id: 302, name: 'View', code: 'yt_view', descr: 'Үзэх' }],
  4: [{ id: 401, name: 'Join', code: 'tg_cjoin', descr: 'Нэгдэх', buy_price: 80 }],
  7: [{ id: 701, name: 'Follow', code: 'ig_follow', descr: 'Дагах', buy_price: 60 }],
};

export const get = jest.mocked(apiClient.get);
export const post = jest.mocked(apiClient.post);

/** The backend's answers: the task types and job types, and the add-task answer given. */
export function answerBackend(
  addTask: () => unknown | Promise<unknown>,
  taskTypes: readonly TaskType[] = TASK_TYPES,
) {
  get.mockImplementation(async (path: string) => {
    if (path === 'api/mobile/task-types/all') return { data: taskTypes } as never;
    const match = /^api\/mobile\/job-types\/(\d+)$/.exec(path);
    if (match) return { data: JOB_TYPES[Number(match[1])] ?? [] } as never;
    throw new Error(`no answer for ${path}`);
  });
  post.mockImplementation(async (path: string) => {
    if (path === 'api/mobile/add-task') return { data: await addTask() } as never;
    throw new Error(`no answer for ${path}`);
  });
}

/** The orders sent, in order. */
export function sentOrders(): Record<string, unknown>[] {
  return post.mock.calls
    .filter(([path]) => path === 'api/mobile/add-task')
    .map(([, body]) => body as Record<string, unknown>);
}

export type OutsideCall = { url: string; body: unknown; headers: Record<string, unknown> };

/**
 * Answers the outside client's requests without a network: each call is recorded with the headers
 * it really carried, and `answer` gives the body (a thrown error fails the request).
 */
export function answerOutside(answer: (body: { url: string }) => unknown) {
  const calls: OutsideCall[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    calls.push({ url: config.url ?? '', body, headers: config.headers.toJSON() });
    return { data: answer(body), status: 200, statusText: 'OK', headers: {}, config };
  };
  outsideClient.defaults.adapter = adapter;
  return calls;
}

export function renderWizard(userType = 'employer') {
  const store = makeStore();
  store.dispatch(SET_LOGIN({ id: 4, name: 'Ажил олгогч', type: userType }));
  render(
    <TestProviders store={store}>
      <AddTask />
    </TestProviders>,
  );
  return store;
}

/** Whether the test runs on Jest's fake clock. */
function onFakeClock(): boolean {
  return (setTimeout as unknown as { clock?: unknown }).clock !== undefined;
}

/** Lets the requests' answers arrive (the query cache tells its watchers on a timer). */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 3; turn += 1) {
      if (onFakeClock()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

export async function chooseType(type: TaskType) {
  await settle();
  fireEvent.press(screen.getByTestId(`task-type-${type.id}`));
  await settle();
}

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

export function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Adds a line of the job type through the picker sheet. */
export function addLineOf(jobTypeId: number) {
  press('add-task-pick-jobtype');
  press(`jobtype-${jobTypeId}`);
  press('jobtype-save');
}

/** Title step to jobs step of a "single" type, the link typed but not checked. */
export async function toJobsStep(
  type: TaskType,
  title = 'Varnok пост',
  url = 'https://youtu.be/1',
) {
  await chooseType(type);
  typeInto('add-task-title', title);
  press('add-task-next');
  if (type.url_type === 'single') {
    typeInto(type.code === 'ig' ? 'add-task-ig-name' : 'add-task-url', url);
    press('add-task-next');
  }
}

/** A Facebook post the scraper knows, and what it answers for it. */
export const FB_POST = 'https://www.facebook.com/share/p/varnok1/';
export const POST_STATS = { likes: 120, comments: 14, shares: 6, views: 0, post_type: 'photo' };
export const SCRAPED_POST = { ...POST_STATS, title: 'Scraper title' };

/** A sent order that is to be paid by Q-pay: the backend's answer with the invoice. */
export const PAID_ORDER_ANSWER = {
  success: true,
  msg: 'Ажлын мэдээлэл хадгалагдлаа.',
  qpay: {
    invoice_id: 'qpay-inv-601',
    urls: [{ logo: 'https://bank.example/1.png', link: 'khanbank://q', description: 'Хаан банк' }],
  },
  order: { id: 601, amount: 5000 },
  method: 'Q-pay',
};

export const alertMock = jest.mocked(alert);
export const toastMock = jest.mocked(showToast);

/** The texts of the danger toasts shown so far. */
export const toasts = () => toastMock.mock.calls.map(([options]) => options.text1);
export const lastAlert = () => alertMock.mock.calls.at(-1);
/** The text a field holds. */
export const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;
