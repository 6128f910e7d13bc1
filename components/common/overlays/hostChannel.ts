import { useSyncExternalStore } from 'react';

/**
 * A list of on-screen items (dialogs, bars, messages) that plain functions add to and a host
 * component draws. The functions can be called from anywhere, outside React too.
 */
export type HostChannel<T> = {
  /** Adds an item and gives back its id. */
  add(item: T): number;
  remove(id: number): void;
  /** Puts the item in place of every item on show, and gives back its id. */
  replace(item: T): number;
  items(): readonly HostItem<T>[];
  subscribe(listener: () => void): () => void;
};

export type HostItem<T> = { id: number; item: T };

export function createHostChannel<T>(): HostChannel<T> {
  let current: readonly HostItem<T>[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const publish = (next: readonly HostItem<T>[]) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  return {
    add(item) {
      const id = nextId++;
      publish([...current, { id, item }]);
      return id;
    },
    remove(id) {
      if (current.some((entry) => entry.id === id)) {
        publish(current.filter((entry) => entry.id !== id));
      }
    },
    replace(item) {
      const id = nextId++;
      publish([{ id, item }]);
      return id;
    },
    items: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The channel's items, redrawn whenever they change. */
export function useHostItems<T>(channel: HostChannel<T>): readonly HostItem<T>[] {
  return useSyncExternalStore(channel.subscribe, channel.items, channel.items);
}
