/** The data record of a push message or a local notification, as delivered. */
export type PushPayload = Record<string, unknown>;

export type PushListener = (data: PushPayload) => void;

/** Removes a listener. */
export type Unsubscribe = () => void;

/** The texts of the rationale shown before Android 13's notification permission request. */
export const NOTIFICATION_RATIONALE = {
  title: 'Мэдэгдэл унтраасан байна.',
  message: 'Та цаг алдалгүй шинэ мэдэгдэл авах уу?',
  buttonNeutral: 'Дараа болъё',
  buttonNegative: 'Үгүй',
  buttonPositive: 'Тийм',
} as const;

/** Android 13 (API level 33) made notifications a runtime permission. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** Whether the app may post notifications: "granted", or the system's word for why not. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * The notification channel of push messages (Android 8 shows a notification only in a channel);
 * app.config.ts names it as the push service's default, so a message without a channel lands here.
 */
export const PUSH_CHANNEL = { id: 'default', name: 'Мэдэгдэл' } as const;

/**
 * A notification the app schedules itself; `id`, when given, names it so that it can be cancelled
 * (a second one scheduled under the same id replaces the first).
 */
export type LocalNotificationContent = {
  title: string;
  body: string;
  data: PushPayload;
  id?: string;
};
