import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid } from 'react-native';
import { androidApiLevel } from './deviceInfo';
import { dataOfBackgroundPayload, dataOfNotification, isRemoteNotification } from './pushPayload';
import {
  NOTIFICATION_PERMISSION_API_LEVEL,
  NOTIFICATION_RATIONALE,
  PUSH_CHANNEL,
  type LocalNotificationContent,
  type NotificationPermission,
  type PushListener,
  type Unsubscribe,
} from './pushTypes';

export type {
  LocalNotificationContent,
  NotificationPermission,
  PushListener,
  PushPayload,
  Unsubscribe,
} from './pushTypes';

// Push messages through the device's push service (Firebase Cloud Messaging on Android).

/**
 * Asks for permission to post notifications; the answer is the system's business. The push
 * messages' channel is made first: Android shows a notification only in a channel.
 */
export async function requestNotificationPermission(): Promise<void> {
  await Notifications.setNotificationChannelAsync(PUSH_CHANNEL.id, {
    name: PUSH_CHANNEL.name,
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: [0, 250, 250, 250],
  }).catch(() => {
    console.warn('push: the notification channel could not be made');
  });
  if (androidApiLevel() >= NOTIFICATION_PERMISSION_API_LEVEL) {
    await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      NOTIFICATION_RATIONALE,
    );
  } else {
    await Notifications.requestPermissionsAsync();
  }
}

/** Whether the app may post notifications now (Android 13's `POST_NOTIFICATIONS`, or the older setting). */
export async function getNotificationPermission(): Promise<NotificationPermission> {
  if (androidApiLevel() >= NOTIFICATION_PERMISSION_API_LEVEL) {
    const granted = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return granted ? 'granted' : 'denied';
  }
  const { status } = await Notifications.getPermissionsAsync();
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

/** The device's push token (the FCM registration token). */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}

/** A renewed push token. */
export function onPushTokenChange(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string') listener(token.data);
  });
  return () => subscription.remove();
}

/** A push message that arrives while the app is in front. */
export function onForegroundMessage(listener: PushListener): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    const data = dataOfNotification(notification);
    if (isRemoteNotification(notification) && data) listener(data);
  });
  return () => subscription.remove();
}

/** A notification the app scheduled itself, arriving while the app is in front. */
export function onLocalNotification(listener: PushListener): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    const data = dataOfNotification(notification);
    if (!isRemoteNotification(notification) && data) listener(data);
  });
  return () => subscription.remove();
}

/** A notification the user tapped in the tray while the app ran. */
export function onMessageOpened(listener: PushListener): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const data = dataOfNotification(response.notification);
    if (data) listener(data);
  });
  return () => subscription.remove();
}

/** The data of the notification whose tap launched the app, or null. */
export async function getLaunchMessage(): Promise<Record<string, unknown> | null> {
  const response = Notifications.getLastNotificationResponse();
  return response ? dataOfNotification(response.notification) : null;
}

const BACKGROUND_TASK = 'push-background-message';
let backgroundHandler: PushListener | null = null;

// The system may start the app's JavaScript just to run this task, so it is defined when the
// module loads; the handler is whatever was set last.
TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
  if (error) {
    console.warn('push: the background message could not be read');
    return;
  }
  const message = dataOfBackgroundPayload(data);
  if (message && backgroundHandler) backgroundHandler(message);
});

/** The handler of push messages that arrive while the app runs behind other apps. */
export async function setBackgroundMessageHandler(handler: PushListener): Promise<void> {
  backgroundHandler = handler;
  try {
    await Notifications.registerTaskAsync(BACKGROUND_TASK);
  } catch {
    console.warn('push: the background handler could not be registered');
  }
}

/**
 * Notifications that arrive while the app is in front show their alert and play their sound,
 * without a badge (the trip reminders rely on it). Set once for the whole app.
 */
export function showNotificationsInFront(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Schedules a notification of the app's own at a moment; resolves once it is scheduled. */
export async function scheduleLocalNotification(
  content: LocalNotificationContent,
  date: Date,
): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    ...(content.id ? { identifier: content.id } : {}),
    content: { title: content.title, body: content.body, data: content.data, sound: true },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
  });
}

/** Cancels the app's scheduled notifications of these ids; an id not scheduled is no failure. */
export async function cancelLocalNotifications(ids: string[]): Promise<void> {
  await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
}

/** Cancels every notification the app has scheduled and not yet shown. */
export async function cancelAllLocalNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}
