/*
 * Exercises how a user record from an answer reaches the store, and how a partial change is merged
 * into the record already there. The send tests hold the answer in a deferred promise, so each
 * test picks what happens between the request and its answer. The writers take no store argument:
 * they dispatch to a target kept in their module, which is why the store under test has to be the
 * bound one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSend } from '@/api/useSend';
import { deferred } from '@/jest/deferred';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import { applyUser, bindUserStore, changeUser } from '../applyUser';

describe('applyUser through a send', () => {
  const saved = { id: 7, name: 'Шинэ нэр', balance: 1200 };

  function renderWithStore(onDone: jest.Mock) {
    const store = makeStore();
    const answer = deferred<{ user: typeof saved }>();
    const view = renderHook(
      () =>
        useSend(() => answer.promise, {
          apply: ({ user }) => applyUser(user),
          onDone,
        }),
      { wrapper: ({ children }) => <TestProviders store={store}>{children}</TestProviders> },
    );
    return { store, answer, ...view };
  }

  test('lands in the store when the screen closed before the answer; drawing is skipped', async () => {
    const onDone = jest.fn();
    const { store, answer, result, unmount } = renderWithStore(onDone);
    act(() => {
      result.current.send(undefined);
    });
    // Has to fall between the send and the resolve: this order makes the answer arrive with no
    // screen left to draw it.
    unmount();
    // The async act lets the promise callbacks run before the store is read.
    await act(async () => answer.resolve({ user: saved }));
    expect(store.getState().user.user).toEqual(saved);
    expect(store.getState().user.loggedIn).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('lands before the drawing handler while the screen is open', async () => {
    // The handler records the store's user at the moment it runs. Were it called before the write,
    // it would capture the earlier user and the comparison with `saved` would fail.
    const seen: unknown[] = [];
    const { store, answer, result } = renderWithStore(
      jest.fn(() => seen.push(store.getState().user.user)),
    );
    act(() => {
      result.current.send(undefined);
    });
    await act(async () => answer.resolve({ user: saved }));
    expect(seen).toEqual([saved]);
  });
});

test('changeUser changes the record held when the answer arrives', () => {
  const store = makeStore();
  // Without this, changeUser would read and write the previously bound store, and the assertion
  // below would look at one it never touched.
  bindUserStore(store);
  store.dispatch(SET_LOGIN({ id: 3, name: 'Бат', phone: '' }));
  // Another screen replaced the record meanwhile: the change keeps its fields.
  store.dispatch(SET_LOGIN({ id: 3, name: 'Бат-Эрдэнэ', phone: '' }));
  changeUser((user) => ({ ...user, phone: '99112233' }));
  expect(store.getState().user.user).toEqual({ id: 3, name: 'Бат-Эрдэнэ', phone: '99112233' });
});
