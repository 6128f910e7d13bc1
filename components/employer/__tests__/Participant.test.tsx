import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TaskParticipant } from '@/api/records/employer';
import { deferred } from '@/jest/deferred';
import { TestProviders } from '@/jest/TestProviders';
import { COLORS } from '@/theme/colors';
import { Participant } from '../Participant';
import { makeParticipant } from '../testing/orderRecords';
import {
  lastAlertButtons,
  post,
  renderRow,
  resetParticipants,
  shown,
  storeWithJob,
} from '../testing/participantsScreen';

jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));

beforeEach(resetParticipants);

describe('a participant row', () => {
  it('shows the name, the job from the store and the badges of what was sent', () => {
    renderRow(makeParticipant(3, { proof: null, status: 'failed' }));
    expect(screen.getByText('Ажилтан 3')).toBeOnTheScreen();
    expect(screen.getByText('Сэтгэгдэл бичих')).toBeOnTheScreen();
    expect(screen.getByTestId('participant-3-ss')).toBeOnTheScreen();
    expect(screen.queryByTestId('participant-3-proof')).toBeNull();
    expect(screen.getByTestId('participant-3-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('participant-3-pending')).toBeNull();
  });

  it('opens the review with what the worker sent; the close button hides it', () => {
    renderRow(makeParticipant(4, { amount: '1500' }));
    expect(screen.queryByTestId('review-4')).toBeNull();
    fireEvent.press(screen.getByTestId('participant-4'));
    expect(screen.getByText(' Ажлыг хянах (Ажилтан 4)')).toBeOnTheScreen();
    expect(screen.getByTestId('review-amount')).toHaveTextContent('₮1500');
    expect(screen.getByTestId('review-ss')).toBeOnTheScreen();
    expect(screen.getByTestId('review-proof')).toHaveTextContent('Хариулт: Сэтгэгдэл');
    fireEvent.press(screen.getByTestId('review-close'));
    expect(screen.queryByTestId('review-4')).toBeNull();
  });

  it('a failed participant opens with a red frame and its reason, and nothing sent is shown', () => {
    renderRow(
      makeParticipant(5, { status: 'failed', reason: 'Зураг буруу', ss: null, proof: null }),
    );
    fireEvent.press(screen.getByTestId('participant-5'));
    expect(screen.getByTestId('review-5')).toHaveStyle({ borderColor: '#f55538' });
    expect(within(screen.getByTestId('review-failed')).getByText('Зураг буруу')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-ss')).toBeNull();
    expect(screen.queryByTestId('review-proof')).toBeNull();
  });
});

describe('a decision', () => {
  function openReview(item = makeParticipant(7)) {
    const onDecided = renderRow(item);
    fireEvent.press(screen.getByTestId('participant-7'));
    return onDecided;
  }

  it('frames the reason field green while it has the focus', () => {
    openReview();
    const field = screen.getByTestId('review-reason');
    const frameBorder = () => {
      let node = field.parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.borderColor;
    };
    const idle = frameBorder();
    fireEvent(field, 'focus');
    expect(frameBorder()).toBe(COLORS.green);
    fireEvent(field, 'blur');
    expect(frameBorder()).toBe(idle);
    expect(idle).not.toBe(COLORS.green);
  });

  it('a decline without a reason warns and confirms nothing; a space is a reason', () => {
    openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Ажлаас чөлөөлөх' }));
    expect(shown).toHaveBeenLastCalledWith(
      'Анхааруулга',
      'Хэрэглэгчийг уг ажлаас хасах болсон шалтгаан тайлбараа бичнэ үү.',
    );
    fireEvent.changeText(screen.getByTestId('review-reason'), ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Ажлаас чөлөөлөх' }));
    expect(shown.mock.calls.at(-1)?.[0]).toBe(
      'Хэрэглэгчийг жагсаалтаас хасахдаа итгэлтэй байна уу?',
    );
    expect(Object.keys(lastAlertButtons())).toEqual(['Илгээх', 'Болих']);
    expect(shown.mock.calls.at(-1)?.[3]).toEqual({ cancelable: true });
    expect(post).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, { action: string; reason: string }]>([
    [
      'Цалинг олгох',
      '',
      'Хэрэглэгчийн илгээсэн мэдээллийг баталгаажуулж цалинг олгохдоо итгэлтэй байна уу?',
      { action: 'accept', reason: '' },
    ],
    [
      'Ажлаас чөлөөлөх',
      'Буруу сэтгэгдэл',
      'Хэрэглэгчийг жагсаалтаас хасахдаа итгэлтэй байна уу?',
      { action: 'decline', reason: 'Буруу сэтгэгдэл' },
    ],
  ])('"%s" with %p confirms and sends its decision', async (button, reason, title, body) => {
    post.mockResolvedValue({ data: { success: true, msg: 'Болсон' } } as never);
    openReview();
    if (reason) fireEvent.changeText(screen.getByTestId('review-reason'), reason);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(shown.mock.calls.at(-1)?.[0]).toBe(title);
    expect(post).not.toHaveBeenCalled();
    await act(async () => lastAlertButtons()['Илгээх'].onPress?.());
    expect(post).toHaveBeenCalledWith('api/web/proof-action/7', body);
  });

  it('shows the answer’s text for a refusal too, and keeps the review open', async () => {
    post.mockResolvedValue({ data: { success: false, msg: 'Аль хэдийн шийдвэрлэгдсэн' } } as never);
    const onDecided = openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Цалинг олгох' }));
    await act(async () => lastAlertButtons()['Илгээх'].onPress?.());
    expect(shown).toHaveBeenLastCalledWith('Мэдээлэл', 'Аль хэдийн шийдвэрлэгдсэн');
    expect(onDecided).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-7')).toBeOnTheScreen();
  });

  it('a failed request is told and frees the buttons', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    post.mockRejectedValue(new Error('offline'));
    openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Цалинг олгох' }));
    const before = shown.mock.calls.length;
    await act(async () => lastAlertButtons()['Илгээх'].onPress?.());
    expect(shown.mock.calls.slice(before)).toEqual([
      ['Амжилтгүй', 'Хүсэлт амжилтгүй боллоо. Түр хүлээгээд дахин оролдоно уу.'],
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('proof-action'));
    expect(screen.getByRole('button', { name: 'Цалинг олгох' })).toBeEnabled();
    warn.mockRestore();
  });

  it('sends once: while the decision is out the buttons are disabled and a second send is dropped', async () => {
    const sent = deferred<unknown>();
    post.mockReturnValue(sent.promise as never);
    const onDecided = openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Цалинг олгох' }));
    const confirm = lastAlertButtons()['Илгээх'];
    await act(async () => confirm.onPress?.());
    await act(async () => confirm.onPress?.());
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Цалинг олгох' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ажлаас чөлөөлөх' })).toBeDisabled();

    await act(async () => sent.resolve({ data: { success: true, msg: 'Цалин олгогдлоо' } }));
    expect(shown).toHaveBeenLastCalledWith('Мэдээлэл', 'Цалин олгогдлоо');
    expect(onDecided).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('review-7')).toBeNull();
  });

  it('keeps the reason typed when the review is closed and opened again', () => {
    openReview();
    fireEvent.changeText(screen.getByTestId('review-reason'), 'Хагас');
    fireEvent.press(screen.getByTestId('review-close'));
    fireEvent.press(screen.getByTestId('participant-7'));
    expect(screen.getByTestId('review-reason').props.value).toBe('Хагас');
  });
});

describe('a row reused for another participant', () => {
  it('neither keeps the review open nor carries the reason over', () => {
    const store = storeWithJob();
    const tree = (item: TaskParticipant) => (
      <TestProviders store={store}>
        <Participant item={item} />
      </TestProviders>
    );
    const { rerender } = render(tree(makeParticipant(7)));
    fireEvent.press(screen.getByTestId('participant-7'));
    fireEvent.changeText(screen.getByTestId('review-reason'), 'Хагас');
    rerender(tree(makeParticipant(8)));
    expect(screen.queryByTestId('review-8')).toBeNull();
    expect(screen.queryByTestId('review-7')).toBeNull();
    fireEvent.press(screen.getByTestId('participant-8'));
    expect(screen.getByTestId('review-reason').props.value).toBe('');
  });
});
