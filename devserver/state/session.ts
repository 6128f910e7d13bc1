// Accounts, their sessions and their registered devices.
import { randomBytes } from 'node:crypto';
import { seedUsers, type SeedUser } from '../seed';

export type DeviceRecord = Record<string, unknown> & { userId: number };

export type SessionState = {
  /**
   * Looked up by linear search, so the first match wins if an id or number repeats.
   */
  users: SeedUser[];
  /** token -> user id */
  tokens: Map<string, number>;
  devices: DeviceRecord[];
};

export function initial(): SessionState {
  return { users: seedUsers(), tokens: new Map(), devices: [] };
}

/**
 * The token is 48 hex characters from 24 random bytes. Earlier tokens of the same user stay valid,
 * so one account can hold several sessions.
 */
export function issueToken(state: SessionState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

export function findUserById(state: SessionState, id: number): SeedUser | undefined {
  return state.users.find((entry) => entry.record.id === id);
}

export function findUserByNumber(state: SessionState, number: unknown): SeedUser | undefined {
  // Strict equality means a number held as text matches only text. The null check keeps a null
  // lookup from finding an account that has no number.
  return state.users.find((entry) => entry.record.number === number && number !== null);
}
