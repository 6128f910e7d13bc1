/*
 * Checks that readers of one query key do not share an answer: each opening sends its own request,
 * a redraw sends none, and closing drops the cached entry. `load` numbers its answers, so the text
 * on screen tells which request filled it. `renderStack` mounts the named readers and returns a
 * function that changes which are open, while `GrabClient` hands the query client to the tests.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { useScreenQuery } from '../useScreenQuery';

let answers = 0;
const load = jest.fn(async () => {
  answers += 1;
  return `answer ${answers}`;
});

function Reader({ name }: { name: string }) {
  const read = useScreenQuery({ queryKey: ['booking', 7], queryFn: load });
  return <Text testID={name}>{read.data ?? (read.error ? 'failed' : 'waiting')}</Text>;
}

const held: { client: QueryClient | null } = { client: null };
function GrabClient() {
  const client = useQueryClient();
  useEffect(() => {
    held.client = client;
  }, [client]);
  return null;
}

/** A stack of screens: each element of `open` is one opening of the same resource. */
function Stack({ open }: { open: string[] }) {
  return (
    <>
      <GrabClient />
      {open.map((name) => (
        <Reader key={name} name={name} />
      ))}
    </>
  );
}

function renderStack(open: string[]) {
  // Made once per test and passed again on each redraw, so only the list of open names changes.
  const store = makeStore();
  const view = render(
    <TestProviders store={store}>
      <Stack open={open} />
    </TestProviders>,
  );
  return (next: string[]) =>
    view.rerender(
      <TestProviders store={store}>
        <Stack open={next} />
      </TestProviders>,
    );
}

// The counter outlives a test: without this reset the second test would start at "answer 3", after
// the two requests of the first.
beforeEach(() => {
  answers = 0;
  load.mockClear();
});

describe('a screen read', () => {
  test('a second opening over the first asks again and shows its own answer', async () => {
    const reopen = renderStack(['first']);
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('answer 1'));
    reopen(['first', 'second']);
    // Checked before the second answer arrives: the new reader must not show "answer 1" from the
    // same key.
    expect(screen.getByTestId('second')).toHaveTextContent('waiting');
    await waitFor(() => expect(screen.getByTestId('second')).toHaveTextContent('answer 2'));
    expect(screen.getByTestId('first')).toHaveTextContent('answer 1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('nothing is asked again while open; closing drops it and opening again asks', async () => {
    const reopen = renderStack(['first']);
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('answer 1'));
    reopen(['first']);
    // Lets pending work settle, so a request started by the redraw would be counted below.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    reopen([]);
    // The key matches as a prefix, so entries with a longer key count too.
    expect(held.client?.getQueryCache().findAll({ queryKey: ['booking', 7] })).toHaveLength(0);
    reopen(['again']);
    await waitFor(() => expect(screen.getByTestId('again')).toHaveTextContent('answer 2'));
  });

  test("invalidating the resource's key has every open reading ask again", async () => {
    renderStack(['first', 'second']);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await act(async () => {
      await held.client?.invalidateQueries({ queryKey: ['booking', 7] });
    });
    // Two requests from opening plus one per reader make four; which reader gets 3 or 4 is left
    // open.
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('first')).toHaveTextContent(/answer [34]/);
    expect(screen.getByTestId('second')).toHaveTextContent(/answer [34]/);
  });
});
