// Native modules that cannot run under Jest are replaced here, once for every test.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-sqlite runs on the same SQLite engine as the web build, in memory (see the module).
jest.mock('./node_modules/expo-sqlite/build/ExpoSQLite', () =>
  require('./database/testing/sqliteNativeModule'),
);
jest.mock('./node_modules/expo-sqlite/build/SQLiteDevToolsClient', () => ({
  registerDatabaseForDevToolsAsync: async () => {},
  unregisterDatabaseForDevToolsAsync: async () => {},
  closeDevToolsClientAsync: async () => {},
}));

// Network state: the library's own mock (addEventListener is a jest.fn tests can drive).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Screen capture writes a temporary PNG on a device; here it answers a fixed file URI.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/ReactNative-snapshot-image.png'),
  releaseCapture: jest.fn(),
}));

// Sounds: a player that accepts play and remove and never reports an end.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

// The key store keeps its values in memory for the test file that runs.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// expo-notifications throws at import under jest-expo. No push service: no token, no messages.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: () => {} });
  return {
    AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
    SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
    requestPermissionsAsync: async () => ({ status: 'granted', granted: true }),
    getPermissionsAsync: async () => ({ status: 'granted', granted: true }),
    getDevicePushTokenAsync: async () => ({ type: 'android', data: '' }),
    addPushTokenListener: subscription,
    addNotificationReceivedListener: subscription,
    addNotificationResponseReceivedListener: subscription,
    getLastNotificationResponse: jest.fn(() => null),
    registerTaskAsync: async () => {},
    setNotificationHandler: () => {},
    setNotificationChannelAsync: async () => null,
    scheduleNotificationAsync: async () => 'notification-id',
    cancelScheduledNotificationAsync: async () => {},
    cancelAllScheduledNotificationsAsync: async () => {},
  };
});

// No background tasks run under Jest.
jest.mock('expo-task-manager', () => ({
  defineTask: () => {},
  isTaskDefined: () => false,
  isAvailableAsync: async () => true,
  getRegisteredTasksAsync: async () => [],
  isTaskRegisteredAsync: async () => false,
  unregisterTaskAsync: async () => {},
  unregisterAllTasksAsync: async () => {},
}));

// The background task runner's service: a stand-in that keeps its running flag and runs the
// task it is given, as the library does in the app's own process.
jest.mock('react-native-background-actions', () => {
  let running = false;
  let finish: (() => void) | null = null;
  const service = {
    start: jest.fn(
      async (task: (parameters?: unknown) => Promise<void>, options: { parameters?: unknown }) => {
        running = true;
        void new Promise<void>((resolve) => {
          finish = resolve;
          void task(options.parameters).then(resolve);
        });
      },
    ),
    stop: jest.fn(async () => {
      finish?.();
      finish = null;
      running = false;
    }),
    isRunning: jest.fn(() => running),
    updateNotification: jest.fn(async () => {
      if (!running) throw new Error('A BackgroundAction must be running');
    }),
  };
  return { __esModule: true, default: service };
});

// Icon fonts count as loaded: otherwise every icon loads its font after the test has moved on
// and updates itself outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// The query cache tells its screens of a new answer on a zero-delay timer; under Jest it does so
// in the same turn, so an answer awaited inside act has reached the screen when act returns (also
// under fake timers).
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) =>
  queueMicrotask(callback),
);

// The Facebook SDK: a login that is granted, no current access token and a Graph service that
// answers with `GraphRequestManager.answer(request)` ([error, result]; an error unless a test
// scripts one). Each request made is in `GraphRequest.mock.instances`.
jest.mock('react-native-fbsdk-next', () => {
  const GraphRequest = jest.fn(function (
    this: Record<string, unknown>,
    graphPath: string,
    config?: Record<string, unknown>,
    callback?: (error?: unknown, result?: unknown) => void,
  ) {
    this.graphPath = graphPath;
    this.config = config ?? {};
    this.callback = callback ?? (() => {});
  });
  type Request = { callback: (error?: unknown, result?: unknown) => void };
  const answer = jest.fn((_request: Request): [unknown, unknown] => [
    { message: 'no Graph service' },
    undefined,
  ]);
  const GraphRequestManager = Object.assign(
    jest.fn(function (this: Record<string, unknown>) {
      const batch: Request[] = [];
      this.addRequest = (request: Request) => {
        batch.push(request);
        return this;
      };
      this.start = () => batch.forEach((request) => request.callback(...answer(request)));
    }),
    { answer },
  );
  return {
    LoginManager: {
      logInWithPermissions: jest.fn(async () => ({
        isCancelled: false,
        grantedPermissions: ['public_profile'],
      })),
      logOut: jest.fn(),
    },
    AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
    GraphRequest,
    GraphRequestManager,
  };
});

// The web view draws nothing under Jest: a plain view that keeps its props (`source`, the load
// events, `javaScriptEnabled`) for a test to read and call.
// The web view: a plain view carrying its props, and per view a handle of jest functions for
// its commands; `WebView.handles` lists them in the order views were built.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const handles: Record<string, jest.Mock>[] = [];
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => {
      const handle = { clearCache: jest.fn(), clearHistory: jest.fn(), reload: jest.fn() };
      handles.push(handle);
      return handle;
    }, []);
    return React.createElement(View, props);
  });
  Object.assign(WebView, { handles });
  return { __esModule: true, WebView, default: WebView };
});

// The device map: plain views carrying their props (so tests read and fire them by testID), and
// per view a handle of jest functions; `MapView.handles` lists them in the order views were built.
// The camera answers its last target (a view starts on its `initialCamera`).
type MockMapProps = Record<string, unknown> & { testID?: string; children?: unknown };
type MockCamera = { center: { latitude: number; longitude: number }; zoom?: number };
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const handles: Record<string, jest.Mock>[] = [];
  const MapView = React.forwardRef(function MapView(props: MockMapProps, ref: unknown) {
    const handle = React.useMemo(() => {
      let camera: MockCamera = (props.initialCamera as MockCamera) ?? {
        center: { latitude: 0, longitude: 0 },
        heading: 0,
        pitch: 0,
        zoom: 10,
      };
      const made = {
        getCamera: jest.fn(async () => camera),
        animateCamera: jest.fn((target: Partial<MockCamera>) => {
          camera = { ...camera, ...target };
        }),
        setCamera: jest.fn((target: Partial<MockCamera>) => {
          camera = { ...camera, ...target };
        }),
        animateToRegion: jest.fn(),
        fitToCoordinates: jest.fn(),
      };
      handles.push(made);
      return made;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    React.useImperativeHandle(ref, () => handle, [handle]);
    return React.createElement(View, { ...props, testID: props.testID ?? 'map' }, props.children);
  });
  const shape = (name: string) =>
    function Shape(props: MockMapProps) {
      return React.createElement(View, { ...props, testID: props.testID ?? name }, props.children);
    };
  const Marker = React.forwardRef(function Marker(props: MockMapProps, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ showCallout: jest.fn(), hideCallout: jest.fn() }), []);
    return React.createElement(
      View,
      { ...props, testID: props.testID ?? 'map-marker' },
      props.children,
    );
  });
  class AnimatedRegion {
    latitude: number;
    longitude: number;
    constructor(value: { latitude: number; longitude: number }) {
      this.latitude = value.latitude;
      this.longitude = value.longitude;
    }
    timing = jest.fn((config: { latitude: number; longitude: number }) => ({
      start: jest.fn((done?: (result: { finished: boolean }) => void) => {
        this.latitude = config.latitude;
        this.longitude = config.longitude;
        done?.({ finished: true });
      }),
      stop: jest.fn(),
    }));
    stopAnimation = jest.fn();
  }
  return {
    __esModule: true,
    default: Object.assign(MapView, { handles }),
    Marker,
    MarkerAnimated: Marker,
    Polyline: shape('map-polyline'),
    Polygon: shape('map-polygon'),
    Circle: shape('map-circle'),
    Callout: shape('map-callout'),
    AnimatedRegion,
    PROVIDER_GOOGLE: 'google',
  };
});
