import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { apiClient } from '@/api/apiClient';
import type { PageEnvelope } from '@/api/envelopes';
import type { OrgTask } from '@/api/records/employer';
import { deferred } from '@/jest/deferred';
import { SET_LOGIN } from '@/store/actionTypes';
import { Employer } from '../Employer';
import { openFromOpener, stubRoute } from '../testing/openScreen';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const FIRST = (status: string) => `api/mobile/org-tasks?status=${status}`;
const NEXT = 'https://h/api/mobile/org-tasks?status=approved&page=2';
const verifiedWorker = { id: 1, name: 'Бат', verified_at: '2026-10-01 10:00:00', org: null };
const employer = { ...verifiedWorker, org: { name: 'Номин ХХК' } };

function task(id: number, fields: Partial<OrgTask> = {}): OrgTask {
  return {
    id,
    title: `Ажил ${id}`,
    type: { code: 'fb' },
    employer: { name: 'Номин ХХК' },
    tp: { participants: 12, total: 100 },
    status: 'approved',
    amount: 15000,
    ...fields,
  };
}

function envelope(
  rows: OrgTask[],
  next: string | null,
  total = rows.length,
): PageEnvelope<OrgTask> {
  return {
    data: rows,
    links: { first: null, last: null, prev: null, next },
    meta: { current_page: 1, from: 1, links: [], path: '', total },
  };
}

/** Answers each path from the table; a path without an answer stays unanswered. */
function answerPages(
  table: Record<string, () => Promise<PageEnvelope<OrgTask>> | PageEnvelope<OrgTask>>,
) {
  get.mockImplementation(async (path: string) => {
    const answer = table[path];
    if (!answer) return new Promise(() => undefined);
    return { data: await answer() };
  });
}

const asked = () => get.mock.calls.map(([path]) => path);

function Params() {
  const params = useLocalSearchParams();
  return <Text testID="view-params">{JSON.stringify(params)}</Text>;
}

function openEmployer(user: Record<string, unknown>) {
  return openFromOpener(user, '/employer', {
    '(app)/employer/index': Employer,
    '(app)/employer-form': stubRoute('employer form'),
    '(app)/verify-account/index': stubRoute('verify account'),
    '(app)/add-task': stubRoute('add task'),
    '(app)/employer-view/index': Params,
  });
}

const page = (status: string) => screen.getByTestId(`org-tasks-${status}`);

beforeEach(() => jest.clearAllMocks());

describe('the become-employer card', () => {
  it.each([
    ['a verified user fills in the form', verifiedWorker, 'Мэдээлэл бөглөх', 'employer form'],
    [
      'an unverified user verifies first',
      { ...verifiedWorker, verified_at: null },
      'Баталгаажуулалт хийх',
      'verify account',
    ],
  ])('%s', async (_name, user, button, opened) => {
    await openEmployer(user);
    expect(screen.getByText('Ажил олгогч болох')).toBeTruthy();
    const other = button === 'Мэдээлэл бөглөх' ? 'Баталгаажуулалт хийх' : 'Мэдээлэл бөглөх';
    expect(screen.queryByText(other)).toBeNull();
    expect(get).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('turns into the three lists, titled with the org name, when SET_LOGIN brings an org', async () => {
    answerPages({});
    const { store } = await openEmployer(verifiedWorker);
    expect(screen.queryByTestId('employer-tasks')).toBeNull();
    act(() => {
      store.dispatch(SET_LOGIN(employer));
    });
    await act(async () => undefined);
    expect(screen.getByTestId('employer-tasks')).toBeTruthy();
    expect(screen.getByText('Номин ХХК')).toBeTruthy();
    expect(asked().sort()).toEqual([FIRST('approved'), FIRST('ended'), FIRST('pending')]);
  });
});

describe('the order lists', () => {
  it('asks the three first pages together and shows each tab’s empty text', async () => {
    answerPages({
      [FIRST('approved')]: () => envelope([task(1)], null),
      [FIRST('pending')]: () => envelope([], null),
      [FIRST('ended')]: () => envelope([], null),
    });
    await openEmployer(employer);
    expect(await screen.findByText('Ажил 1')).toBeTruthy();
    expect(asked()).toHaveLength(3);
    expect(within(page('pending')).getByText('Ажил алга')).toBeTruthy();
    expect(within(page('pending')).getByText('Хүлээгдэж буй ажлууд алга')).toBeTruthy();
    expect(within(page('ended')).getByText('Дууссан ажлууд алга')).toBeTruthy();
    expect(within(page('approved')).queryByText('Ажил алга')).toBeNull();
  });

  it('shows the rows of answers without meta or links, and asks no next page without next', async () => {
    const bare = (rows: OrgTask[], links?: { next: null }) =>
      (links ? { data: rows, links } : { data: rows }) as unknown as PageEnvelope<OrgTask>;
    answerPages({
      [FIRST('approved')]: () => bare([task(1)], { next: null }),
      [FIRST('pending')]: () => bare([task(2, { status: 'pending' })]),
      [FIRST('ended')]: () => bare([]),
    });
    await openEmployer(employer);
    expect(await within(page('approved')).findByText('Ажил 1')).toBeTruthy();
    expect(within(page('approved')).queryByText('Ажил алга')).toBeNull();
    expect(within(page('pending')).getByText('Ажил 2')).toBeTruthy();
    expect(within(page('pending')).queryByText('Ажил алга')).toBeNull();
    expect(within(page('ended')).getByText('Дууссан ажлууд алга')).toBeTruthy();
    fireEvent(page('approved'), 'onEndReached');
    await act(async () => undefined);
    expect(asked()).toHaveLength(3);
  });

  it('asks the next link unchanged, once while it loads, and keeps the rows when it fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const further = [deferred<PageEnvelope<OrgTask>>(), deferred<PageEnvelope<OrgTask>>()];
    let call = 0;
    answerPages({
      [FIRST('approved')]: () => envelope([task(1), task(2)], NEXT, 3),
      [NEXT]: () => further[call++].promise,
    });
    await openEmployer(employer);
    expect(await screen.findByText('Ажил 2')).toBeTruthy();
    fireEvent(page('approved'), 'onEndReached');
    fireEvent(page('approved'), 'onEndReached');
    await act(async () => undefined);
    expect(asked().filter((path) => path === NEXT)).toHaveLength(1);
    expect(await screen.findByTestId('org-tasks-approved-more')).toBeTruthy();

    await act(async () => further[0].reject(new Error('offline')));
    await waitFor(() => expect(screen.queryByTestId('org-tasks-approved-more')).toBeNull());
    expect(screen.getByText('Ажил 2')).toBeTruthy();

    fireEvent(page('approved'), 'onEndReached');
    await act(async () => undefined);
    expect(asked().filter((path) => path === NEXT)).toHaveLength(2);
    await act(async () => further[1].resolve(envelope([task(3)], null, 3)));
    expect(await screen.findByText('Ажил 3')).toBeTruthy();
    expect(screen.getByText('Ажил 1')).toBeTruthy();
    fireEvent(page('approved'), 'onEndReached');
    expect(asked().filter((path) => path === NEXT)).toHaveLength(2);
  });

  it('draws each card by its fields and opens the order view with the record as received', async () => {
    const rows: OrgTask[] = [
      task(1, { status: 'approved' }),
      task(2, { status: 'cancelled', type: { code: 'ig' }, reason: 'Буруу' }),
      task(3, { status: 'pending', type: { code: 'tw' } }),
      task(4, { status: 'pending_payment', type: { code: 'ref' } }),
      {
        id: 5,
        status: 'draft',
        amount: 'үнэгүй',
        type: { code: 'os' },
        extra: { kept: true },
      } as OrgTask,
    ];
    answerPages({
      [FIRST('approved')]: () => envelope(rows, null),
      [FIRST('pending')]: () => envelope([], null),
      [FIRST('ended')]: () => envelope([], null),
    });
    await openEmployer(employer);
    expect(await screen.findByText('Ажил 1')).toBeTruthy();
    const badges = rows.map((row) => screen.queryByTestId(`org-task-${row.id}-badge`) !== null);
    expect(badges).toEqual([true, true, true, true, false]);
    const icons = rows.map((row) => screen.queryByTestId(`org-task-${row.id}-icon`) !== null);
    expect(icons).toEqual([true, true, false, true, false]);
    expect(within(screen.getByTestId('org-task-5')).getByText('Гарчиг хоосон')).toBeTruthy();
    expect(screen.getByTestId('org-task-5-participants')).toHaveTextContent('0/0');
    expect(screen.getByTestId('org-task-5-amount')).toHaveTextContent('0');
    expect(screen.getByTestId('org-task-1-participants')).toHaveTextContent('12/100');
    expect(screen.getByTestId('org-task-1-amount')).toHaveTextContent('₮15,000');

    fireEvent.press(screen.getByTestId('org-task-5'));
    const params = JSON.parse(
      String((await screen.findByTestId('view-params')).props.children),
    ) as { id: string; itm: string };
    expect(params.id).toBe('5');
    expect(params.itm).toBe(JSON.stringify(rows[4]));
  });

  it('the "+" opens the add-task wizard', async () => {
    answerPages({});
    await openEmployer(employer);
    fireEvent.press(screen.getByTestId('employer-add-task'));
    expect(await screen.findByText('add task')).toBeTruthy();
  });
});
