// Opening one reward draw by its address in the router, signed in at the stand-in backend, and
// the entry dialog's controls. Load this module only once the backend runs; the test mocks the
// alert.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { DevBackend } from '@/jest/devBackend';
import { renderRewards } from './renderRewards';

/** The seeded draw that runs, open to entries. */
export const RUNNING_DRAW_ID = '101';

type Button = { text: string; onPress?: () => void };

/** Opens a draw by its address; `fields` change the draw at the backend first. */
export async function openDrawAt(
  backend: DevBackend,
  fields: Record<string, string> = {},
  vpoint: number = 3500,
  query = '',
) {
  const token = await backend.tokenFor(1);
  const { id = RUNNING_DRAW_ID, ...changed } = fields;
  if (Object.keys(changed).length > 0) await backend.patchReward(Number(id), changed);
  const rendered = renderRewards({
    token,
    user: { id: 1, name: 'Бат-Эрдэнэ Болд', avatar: 'https://media.example/1.png', vpoint },
    initialUrl: `/rewards/${id}${query}`,
  });
  await waitFor(() =>
    expect(
      screen.queryByTestId('reward-screen') ?? screen.getByTestId('reward-lookup'),
    ).toBeOnTheScreen(),
  );
  await waitFor(() => expect(screen.queryByTestId('reward-loading')).toBeNull());
  return rendered;
}

export const setCount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('entry-count'), text);

/** Presses the button of that text in the last alert. */
export async function pressInAlert(text: string) {
  const { alert } = jest.requireMock('@/components/common/overlays/alert') as { alert: jest.Mock };
  const buttons = alert.mock.calls.at(-1)?.[2] as Button[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}
