/*
 * Drives the employer form as a user would: from an opener screen into the form, through two steps
 * of fields, to a review from which the record is sent. The API client, the alert and the toast
 * are mocked, so a case decides what the industries request and the send answer, then reads the
 * outcome from the screen, the recorded calls and the store. Sending needs a fixed order: next
 * twice, tick the terms, press send, confirm with "Тийм". The send cases then split by answer:
 * success with or without a user, a refusal, and a rejected request.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { alert } from '@/components/common/overlays/alert';
import { showToast } from '@/components/common/overlays/toast';
import { httpError } from '@/jest/httpErrors';
import { EmployerForm } from '../EmployerForm';
import { openFromOpener, stubRoute } from '../testing/openScreen';
import { TERMS_NOT_AGREED } from '../useEmployerForm';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
// ToastHost has to stay a component because a layout may render it; returning null keeps it out of
// the tree, while showToast records what would have been shown.
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const SEND_PATH = 'api/web/update-employer';
/**
 * The ids matter beyond the labels: the option's testID ends in the id, so "option-2" picks the
 * second title.
 */
const INDUSTRIES = [
  { id: 1, title: 'Худалдаа' },
  { id: 2, title: 'Мэдээлэл технологи' },
];
/**
 * With org null the form has no earlier record to start from, so its fields begin empty.
 */
const worker = { id: 1, name: 'Бат', verified_at: '2026-10-01 10:00:00', org: null };

/**
 * Opens the form on top of an opener screen, so that going back has somewhere to land. The stubbed
 * contents route lets the terms link navigate without loading a real page.
 */
function openForm(user: Record<string, unknown> = worker) {
  return openFromOpener(user, '/employer-form', {
    '(app)/employer-form': EmployerForm,
    '(app)/contents/[slug]': stubRoute('terms page'),
  });
}

const next = () => fireEvent.press(screen.getByTestId('employer-form-next'));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`employer-form-${field}`), text);
/**
 * Reads the raw child instead of matching text, so an empty string and the placeholder "Хоосон"
 * can be told apart exactly.
 */
const review = (key: string) =>
  screen.getByTestId(`employer-review-${key}-value`).props.children as string;
/**
 * Filters by path so that posts to other endpoints would not disturb the count of sends.
 */
const sends = () => post.mock.calls.filter(([path]) => path === SEND_PATH);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. The industries answer is therefore
  // set again below, which overrides a rejection left by an earlier case; a case that sends sets
  // its own post answer.
  jest.clearAllMocks();
  get.mockResolvedValue({ data: INDUSTRIES });
});

describe('the employer form', () => {
  it('walks the steps without checking a field and reviews what was typed', async () => {
    await openForm();
    expect(get).toHaveBeenCalledWith('api/web/load-industries');
    type('name', 'Болд ХХК');
    fireEvent.press(screen.getByTestId('employer-form-industry'));
    fireEvent.press(await screen.findByTestId('employer-form-industry-option-2'));
    expect(screen.getByTestId('employer-form-industry-shown')).toHaveTextContent(
      'Мэдээлэл технологи',
    );
    next();
    type('telegram', 'https://t.me/bold');
    // Going back from the second step and forward again checks that both the name and the telegram
    // link survive the step changes.
    fireEvent.press(screen.getByTestId('employer-form-back'));
    expect(screen.getByTestId('employer-form-name').props.value).toBe('Болд ХХК');
    next();
    next();
    expect(review('name')).toBe('Болд ХХК');
    expect(review('industry')).toBe('Мэдээлэл технологи');
    expect(review('telegram')).toBe('https://t.me/bold');
    // An untouched website is an empty string and is reviewed as "Хоосон", while an untouched
    // descr is reviewed as an empty string.
    expect(review('website')).toBe('Хоосон');
    expect(review('descr')).toBe('');
  });

  it('refuses "Илгээх" without the terms; the label opens the terms page and ticks nothing', async () => {
    await openForm();
    next();
    next();
    fireEvent.press(screen.getByTestId('employer-form-send'));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: TERMS_NOT_AGREED });
    // "Тийм" belongs to the confirmation, so its absence shows that the missing tick stops the
    // send before the user is even asked.
    expect(screen.queryByText('Тийм')).toBeNull();
    fireEvent.press(screen.getByTestId('employer-form-terms-link'));
    expect(await screen.findByText('terms page')).toBeTruthy();
    expect(screen).toHavePathname('/contents/terms');
    // Returning by the router reveals the same form on its review step. The unticked box then
    // proves that pressing the label navigated without toggling the terms.
    act(() => router.back());
    expect(screen.getByTestId('employer-form-terms-check')).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(sends()).toHaveLength(0);
  });

  it('sends the record once as a multipart form, then informs, goes back and signs the user in again', async () => {
    const saved = { ...worker, org: { name: 'Болд ХХК' } };
    // Holds the resolver of the pending post. The request stays open until the case calls it,
    // which gives time to look at the sending state and to press send again.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await openForm();
    type('name', 'Болд ХХК');
    next();
    next();
    fireEvent.press(screen.getByTestId('employer-form-terms-check'));
    fireEvent.press(screen.getByTestId('employer-form-send'));
    fireEvent.press(screen.getByText('Тийм'));
    // An empty async act lets pending promises and the renders they cause finish before the screen
    // is read.
    await act(async () => undefined);
    expect(screen.getByText('Мэдээллийг илгээж байна...')).toBeTruthy();
    // The whole send and confirm sequence is repeated while the first request is still open; the
    // count below must stay at 1.
    fireEvent.press(screen.getByTestId('employer-form-send'));
    fireEvent.press(screen.getByText('Тийм'));
    await act(async () => undefined);
    expect(sends()).toHaveLength(1);
    const [, body, options] = sends()[0];
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    // Every field travels even when untouched: texts as empty strings and the industry as id 0
    // with an empty label. Only the typed name differs from the blank record.
    expect(body).toEqual({
      name: 'Болд ХХК',
      industry_id: '',
      industry: { id: 0, label: '' },
      about: '',
      website: '',
      fb: '',
      instagram: '',
      telegram: '',
      twitter: '',
      descr: '',
      logo: '',
      cover: '',
    });
    await act(async () => answer({ data: { success: true, msg: 'Хадгаллаа', user: saved } }));
    expect(alert).toHaveBeenCalledWith('Мэдээлэл', 'Хадгаллаа');
    expect(await screen.findByText('opener')).toBeTruthy();
    // The stored user must now equal the one from the answer, org included, although the form was
    // opened with org null.
    expect(store.getState().user.user).toEqual(saved);
  });

  it('a success answered without the user still informs and goes back, keeping the user', async () => {
    post.mockResolvedValue({ data: { success: true, msg: 'Хүсэлтийг хүлээн авлаа' } });
    const { store } = await openForm();
    const before = store.getState().user.user;
    next();
    next();
    fireEvent.press(screen.getByTestId('employer-form-terms-check'));
    fireEvent.press(screen.getByTestId('employer-form-send'));
    fireEvent.press(screen.getByText('Тийм'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Мэдээлэл', 'Хүсэлтийг хүлээн авлаа'));
    expect(await screen.findByText('opener')).toBeTruthy();
    // Identity rather than equality: without a user in the answer, the store must keep the very
    // same object, not a copy or an emptied one.
    expect(store.getState().user.user).toBe(before);
  });

  it('shows a refusal’s text and stays on the review with every value', async () => {
    post.mockResolvedValue({ data: { success: false, msg: 'Бүртгэлээ баталгаажуулна уу.' } });
    const { store } = await openForm();
    type('name', 'Болд');
    next();
    next();
    fireEvent.press(screen.getByTestId('employer-form-terms-check'));
    fireEvent.press(screen.getByTestId('employer-form-send'));
    fireEvent.press(screen.getByText('Тийм'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Мэдээлэл', 'Бүртгэлээ баталгаажуулна уу.'),
    );
    // The review is still mounted and filled after the refusal, so the user can correct the record
    // and send again without retyping.
    expect(review('name')).toBe('Болд');
    expect(store.getState().user.user.org).toBeNull();
  });

  // Each row gives the 422 body, whether the review gets a red frame, and the text the alert must
  // carry. With field errors the text is the first one of the name field; without them it is msg.
  it.each([
    [
      'with field errors frames the review red for 8000 ms',
      { errors: { name: ['Нэр оруулна уу'] } },
      true,
      'Нэр оруулна уу',
    ],
    ['without field errors frames nothing', { msg: 'x' }, false, 'x'],
  ])('a 422 %s and tells its first message', async (_name, body, framed, told) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    post.mockRejectedValue(httpError(422, body));
    await openForm();
    next();
    next();
    fireEvent.press(screen.getByTestId('employer-form-terms-check'));
    // Fake timers start only after the form has opened and reached the review, so that the
    // asynchronous opening still runs on real ones.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('employer-form-send'));
      fireEvent.press(screen.getByText('Тийм'));
      // Advancing by 0 ms moves no clock but lets the rejected post and its handlers run, so the
      // frame's full 8000 ms are still ahead.
      await act(() => jest.advanceTimersByTimeAsync(0));
      const frame = () => screen.getByTestId('employer-review');
      // Unframed, the matcher accepts whatever colour the border has; the check after the branch
      // is what rules out red.
      expect(frame()).toHaveStyle({ borderColor: framed ? '#f55538' : expect.anything() });
      if (framed) {
        // Tests the exact boundary: at 7999 ms the frame is still red, and one more millisecond,
        // 8000 in all, must take it away.
        act(() => jest.advanceTimersByTime(7999));
        expect(frame()).toHaveStyle({ borderColor: '#f55538' });
        act(() => jest.advanceTimersByTime(1));
      }
      expect(frame()).not.toHaveStyle({ borderColor: '#f55538' });
      expect(screen.queryByText('Нэр оруулна уу')).toBeNull();
      // Comparing the full call list also proves that a single alert was raised, with no second
      // one for the same failure.
      expect(jest.mocked(alert).mock.calls).toEqual([['Амжилтгүй', told]]);
      expect(screen.queryByText('Мэдээллийг илгээж байна...')).toBeNull();
    } finally {
      // Runs even when an assertion throws; otherwise the following cases would wait on timers
      // that do not advance.
      jest.useRealTimers();
    }
  });

  it('starts from the user’s org, with the industry shown once the options came', async () => {
    // The saved record mixes edge values: about is 1001 characters, one over the limit named in
    // the message, website is null, and extra is a key the form's blank record lacks.
    const org = {
      name: 'Номин ХХК',
      industry_id: 2,
      industry: { label: 'Мэдээлэл технологи', value: 2 },
      about: 'а'.repeat(1001),
      website: null,
      descr: 'Инстаграм',
      extra: 'kept',
    };
    await openForm({ ...worker, org });
    expect(screen.getByTestId('employer-form-name').props.value).toBe('Номин ХХК');
    // The industry label depends on the options request, so it is awaited, unlike the name, which
    // is there at once.
    await waitFor(() =>
      expect(screen.getByTestId('employer-form-industry-shown')).toHaveTextContent(
        'Мэдээлэл технологи',
      ),
    );
    expect(screen.getByText('It should be maximum 1000 character')).toBeTruthy();
    next();
    expect(screen.getByTestId('employer-form-where-shown')).toHaveTextContent('Инстаграм');
    next();
    // A null website is reviewed as an empty string, unlike the untouched empty one, which reads
    // "Хоосон".
    expect(review('website')).toBe('');
  });

  it('works without industries when their list fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    get.mockRejectedValue(httpError(500, {}));
    await openForm();
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('load industries')),
    );
    expect(await screen.findByTestId('employer-form-industries-failed')).toBeOnTheScreen();
    // The picker can still be pressed with no options to list, and the walk to the review goes on
    // without an industry.
    fireEvent.press(screen.getByTestId('employer-form-industry'));
    expect(screen.queryByTestId('employer-form-industry-option-1')).toBeNull();
    type('name', 'Болд');
    next();
    next();
    expect(review('name')).toBe('Болд');
  });

  it('tells industries that could not be loaded, and a retry brings them', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first request fails. The retry falls through to the default answer from beforeEach,
    // hence exactly two calls in all.
    get.mockRejectedValueOnce(httpError(500, {}));
    await openForm();
    fireEvent.press(await screen.findByTestId('employer-form-industries-failed-retry'));
    await waitFor(() => expect(screen.queryByTestId('employer-form-industries-failed')).toBeNull());
    expect(get).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('employer-form-industry'));
    expect(await screen.findByTestId('employer-form-industry-option-2')).toBeOnTheScreen();
  });
});
