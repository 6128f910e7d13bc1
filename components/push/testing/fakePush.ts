// A push service for tests: records the listeners the app registers and delivers messages to them.
// The mocked module is the fake itself; a test reaches its controls through `pushControls()`:
//   jest.mock('@/platform/push', () => jest.requireActual('../testing/fakePush').fakePushModule());
import type { PushListener, PushPayload } from '@/platform/push';

/**
 * Derived from the factory's return value, so a control added there is typed for `pushControls()`
 * without a second declaration.
 */
type Controls = ReturnType<typeof createControls>;

function createControls() {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const local = new Set<PushListener>();
  // Held as properties of one object because the mocked module below reads and writes these values
  // through `controls.state` long after the factory has returned.
  const state = {
    background: null as PushListener | null,
    launch: null as PushPayload | null,
  };
  // The set is copied before the loop, so a listener that unsubscribes itself during a delivery
  // does not disturb that round. Listeners run synchronously in the order they were added, and a
  // promise one returns is not awaited.
  const deliver = (set: Set<PushListener>) => (data: PushPayload) =>
    [...set].forEach((listener) => listener(data));
  return {
    foregroundListeners: foreground,
    openedListeners: opened,
    localListeners: local,
    state,
    setLaunch(message: PushPayload | null) {
      state.launch = message;
    },
    foreground: deliver(foreground),
    opened: deliver(opened),
    local: deliver(local),
    // Passes on the handler's result so a test can await it; without a handler it gives undefined.
    background: (data: PushPayload) => state.background?.(data),
  };
}

/**
 * A set holds the same function once however often it is added, and the first unsubscribe removes
 * it.
 */
function adder(set: Set<PushListener>) {
  return (listener: PushListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
}

export function fakePushModule() {
  const controls = createControls();
  return {
    __controls: controls,
    onForegroundMessage: jest.fn(adder(controls.foregroundListeners)),
    onMessageOpened: jest.fn(adder(controls.openedListeners)),
    onLocalNotification: jest.fn(adder(controls.localListeners)),
    setBackgroundMessageHandler: jest.fn(async (handler: PushListener) => {
      // One slot, not a set: a later handler replaces the earlier one.
      controls.state.background = handler;
    }),
    getLaunchMessage: jest.fn(async () => controls.state.launch),
    requestNotificationPermission: jest.fn(async () => {}),
    getNotificationPermission: jest.fn(async () => 'granted' as const),
    getPushToken: jest.fn(async () => ''),
    onPushTokenChange: jest.fn(() => () => {}),
    showNotificationsInFront: jest.fn(),
    scheduleLocalNotification: jest.fn(async () => {}),
  };
}

/** The controls of the mocked push module. */
export function pushControls(): Controls {
  return (jest.requireMock('@/platform/push') as { __controls: Controls }).__controls;
}
