import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred } from '@/jest/deferred';
import { makeParticipant, participantPage } from '../testing/orderRecords';
import {
  FIRST,
  get,
  JOB,
  lastAlertButtons,
  NEXT,
  post,
  renderTab,
  resetParticipants,
  rows,
} from '../testing/participantsScreen';

jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));

beforeEach(resetParticipants);

describe('a tab of participants', () => {
  it('asks its first page with the page size and the empty state comes only after it', async () => {
    const first = deferred<unknown>();
    get.mockReturnValueOnce(first.promise as never);
    renderTab();
    expect(get.mock.calls.map(([path]) => path)).toEqual([FIRST]);
    expect(screen.queryByText('Ажилд оролцогч бүртгэгдээгүй байна.')).toBeNull();
    await act(async () => first.resolve({ data: participantPage([], null) }));
    expect(screen.getByText('Мэдээлэл')).toBeOnTheScreen();
    expect(screen.getByText('Ажилд оролцогч бүртгэгдээгүй байна.')).toBeOnTheScreen();
  });

  it.each(['failed', 'success'])('asks the %s participants of the job', (status) => {
    get.mockResolvedValue({ data: participantPage([], null) } as never);
    renderTab(status);
    expect(get).toHaveBeenCalledWith(
      `api/mobile/v2/org-task-participants/${status}/${JOB}?limit=20`,
      expect.anything(),
    );
  });

  it('pages 45 participants as 20, 20 and 5 through the next links', async () => {
    get
      .mockResolvedValueOnce({ data: participantPage(rows(1, 20), NEXT(2), 45) } as never)
      .mockResolvedValueOnce({ data: participantPage(rows(21, 20), NEXT(3), 45) } as never)
      .mockResolvedValueOnce({ data: participantPage(rows(41, 5), null, 45) } as never);
    renderTab();
    const list = await screen.findByTestId('participants-pending-list');
    await screen.findByTestId('participant-1');
    const endReached = async () => {
      await act(async () => {
        fireEvent(list, 'onEndReached');
      });
    };
    // The list may reach its end by itself as well: only the answered pages' links are asked.
    await endReached();
    await waitFor(() => expect(get.mock.calls.length).toBeGreaterThanOrEqual(2));
    await endReached();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    await endReached();
    await endReached();
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      FIRST,
      `${NEXT(2)}&limit=20`,
      `${NEXT(3)}&limit=20`,
    ]);
    expect(screen.queryByText('Ажилд оролцогч бүртгэгдээгүй байна.')).toBeNull();
  });
});

describe('a decision in a tab', () => {
  it('after an accepted decision the tab asks its first page again', async () => {
    get
      .mockResolvedValueOnce({ data: participantPage([makeParticipant(7)], null) } as never)
      .mockResolvedValueOnce({ data: participantPage([], null) } as never);
    post.mockResolvedValue({ data: { success: true, msg: 'Болсон' } } as never);
    renderTab();
    fireEvent.press(await screen.findByTestId('participant-7'));
    fireEvent.press(screen.getByRole('button', { name: 'Цалинг олгох' }));
    await act(async () => lastAlertButtons()['Илгээх'].onPress?.());
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls[1][0]).toBe(FIRST);
    expect(await screen.findByText('Ажилд оролцогч бүртгэгдээгүй байна.')).toBeOnTheScreen();
  });
});
