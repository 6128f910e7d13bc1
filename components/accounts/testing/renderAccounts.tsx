// Renders the account screens in a router with a store holding the given user, for the tests.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { outsideClient } from '@/api/outsideClient';
import type { UserRecord } from '@/store/types';
import { IgConnect } from '../IgConnect';
import { Level } from '../Level';
import { SocialAccounts } from '../SocialAccounts';
import { renderSignedIn } from '@/jest/renderSignedIn';

// A stack, as in the app: a screen pushed over another keeps the one below mounted.
const routes = {
  '(app)/_layout': () => <Stack />,
  '(app)/opener': () => <Text>opener</Text>,
  '(app)/socials': SocialAccounts,
  '(app)/ig-connect': IgConnect,
  '(app)/level': Level,
};

/** Opens `path` over the opener for a signed-in `user`, as the app pushes it. */
export function openAccountsScreen(path: '/socials' | '/ig-connect' | '/level', user: UserRecord) {
  const rendered = renderSignedIn(routes, '/opener', user);
  act(() => router.push(path));
  return rendered;
}

export type OutsideCall = { url: string; body: unknown; headers: Record<string, unknown> };

/**
 * Answers the outside services' requests with `answer` (a thrown error fails the request) and
 * records what each carried: address, decoded body and headers.
 */
export function answerOutside(answer: (call: OutsideCall) => unknown): OutsideCall[] {
  const calls: OutsideCall[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const call = {
      url: String(config.url),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: config.headers.toJSON() as Record<string, unknown>,
    };
    calls.push(call);
    return { data: answer(call), status: 200, statusText: 'OK', headers: {}, config };
  };
  outsideClient.defaults.adapter = adapter;
  return calls;
}

/** An outside request that never answers, until `release` is called with its answer. */
export function holdOutside(): { calls: OutsideCall[]; release: (answer: unknown) => void } {
  let release: (answer: unknown) => void = () => undefined;
  const held = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  const calls: OutsideCall[] = [];
  outsideClient.defaults.adapter = async (config) => {
    calls.push({ url: String(config.url), body: config.data, headers: {} });
    return { data: await held, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { calls, release: (answer) => release(answer) };
}
