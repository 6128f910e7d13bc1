/*
 * Holds the backend's data in one in-memory object, built from fresh seed data, and finds accounts
 * in it. The functions take the state as an argument and keep nothing themselves, so a new object
 * starts without the old tokens, devices and area data. A token leads to a user id, and the id to
 * an account.
 */
import { randomBytes } from 'node:crypto';
import {
  seedConfig,
  seedPlaces,
  seedUsers,
  seedZones,
  type BackendPlace,
  type BackendZone,
  type SeedUser,
} from './seed';

export type DeviceRecord = Record<string, unknown> & { userId: number };

export type DevState = {
  users: SeedUser[];
  /** token -> user id */
  tokens: Map<string, number>;
  config: Record<string, unknown>;
  places: BackendPlace[];
  zones: BackendZone[];
  devices: DeviceRecord[];
  /** Free room for the areas' own data (bug reports, SMS codes, tasks, ...). */
  extra: Record<string, unknown>;
};

export function createState(): DevState {
  return {
    users: seedUsers(),
    tokens: new Map(),
    config: seedConfig(),
    places: seedPlaces(),
    zones: seedZones(),
    devices: [],
    extra: {},
  };
}

/**
 * Adds a token of 48 hex characters (24 random bytes) and leaves the user's earlier ones valid, so
 * one user can hold several sessions.
 */
export function issueToken(state: DevState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

export function findUserById(state: DevState, id: number): SeedUser | undefined {
  return state.users.find((entry) => entry.record.id === id);
}

/**
 * The null check matters because account 2 has no number: without it, a lookup for null would
 * return that account. The match is strict, so a number has to come as a string.
 */
export function findUserByNumber(state: DevState, number: unknown): SeedUser | undefined {
  return state.users.find((entry) => entry.record.number === number && number !== null);
}

/** The area's own record in `extra`, created on first use. */
export function areaState<T>(state: DevState, key: string, create: () => T): T {
  // Tests for the key, not the value, so a stored null is kept and create runs only when the key
  // is absent.
  if (!(key in state.extra)) state.extra[key] = create();
  // The cast is unchecked: callers sharing a key must agree on its type.
  return state.extra[key] as T;
}
