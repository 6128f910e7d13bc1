import { standInHook } from '@/utils/buildFlavour';
import type {
  LocalNotificationContent,
  NotificationPermission,
  PushListener,
  PushPayload,
  Unsubscribe,
} from './pushTypes';

export type {
  LocalNotificationContent,
  NotificationPermission,
  PushListener,
  PushPayload,
  Unsubscribe,
} from './pushTypes';

// A browser has no device push service. In the stand-in build the browser tests drive this through
// `window.__testPush`: an init script may preset `token` (the push token is there at once) and
// `launch` (the message whose tap launched the app); later the test calls `deliverToken`,
// `foreground`, `background`, `open` or `local` to make a token or a message arrive.

type Kind = 'foreground' | 'background' | 'open' | 'local';

export type TestPushControl = {
  token?: string;
  launch?: PushPayload;
  /** How many times the app asked for notification permission. */
  permissionRequests: number;
  /** What the permission query answers; "granted" while unset. */
  permission?: NotificationPermission;
  deliverToken(token: string): void;
  /** The notifications the app scheduled, with their moments in epoch milliseconds. */
  scheduled: (LocalNotificationContent & { at: number })[];
} & Record<Kind, (data: PushPayload) => void>;

declare global {
  interface Window {
    __testPush?: Partial<TestPushControl>;
  }
}

const listeners: Record<Kind, Set<PushListener>> = {
  foreground: new Set(),
  background: new Set(),
  open: new Set(),
  local: new Set(),
};
const tokenListeners = new Set<(token: string) => void>();

// Any other web build keeps its control to itself: no token and no message ever arrives.
const control: Partial<TestPushControl> =
  standInHook<Partial<TestPushControl>>('push', () => ({})) ?? {};
control.permissionRequests = control.permissionRequests ?? 0;
control.deliverToken = (token: string) => {
  control.token = token;
  tokenListeners.forEach((listener) => listener(token));
};
for (const kind of Object.keys(listeners) as Kind[]) {
  control[kind] = (data: PushPayload) => listeners[kind].forEach((listener) => listener(data));
}

function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

export async function requestNotificationPermission(): Promise<void> {
  control.permissionRequests = (control.permissionRequests ?? 0) + 1;
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return control.permission ?? 'granted';
}

/** Resolves once a token is there: at once when preset, else when the test delivers one. */
export function getPushToken(): Promise<string> {
  if (control.token) return Promise.resolve(control.token);
  return new Promise((resolve) => {
    const stop = subscribe(tokenListeners, (token: string) => {
      stop();
      resolve(token);
    });
  });
}

export function onPushTokenChange(listener: (token: string) => void): Unsubscribe {
  return subscribe(tokenListeners, listener);
}

export function onForegroundMessage(listener: PushListener): Unsubscribe {
  return subscribe(listeners.foreground, listener);
}

export function onLocalNotification(listener: PushListener): Unsubscribe {
  return subscribe(listeners.local, listener);
}

export function onMessageOpened(listener: PushListener): Unsubscribe {
  return subscribe(listeners.open, listener);
}

export async function getLaunchMessage(): Promise<PushPayload | null> {
  return control.launch ?? null;
}

export async function setBackgroundMessageHandler(handler: PushListener): Promise<void> {
  listeners.background.clear();
  listeners.background.add(handler);
}

/** A browser tab shows no system notifications of its own. */
export function showNotificationsInFront(): void {}

/** A browser tab keeps the notifications it would schedule, for the browser tests to read. */
export async function scheduleLocalNotification(
  content: LocalNotificationContent,
  date: Date,
): Promise<void> {
  const others = (control.scheduled ?? []).filter((kept) => !content.id || kept.id !== content.id);
  control.scheduled = [...others, { ...content, at: date.getTime() }];
}

export async function cancelLocalNotifications(ids: string[]): Promise<void> {
  control.scheduled = (control.scheduled ?? []).filter(
    (kept) => !kept.id || !ids.includes(kept.id),
  );
}

export async function cancelAllLocalNotifications(): Promise<void> {
  control.scheduled = [];
}
