// Where a push message keeps its data in each of the push service's deliveries. No I/O here.

import { isRecord } from '@/utils/records';

type Loose = Record<string, unknown>;

/** The data of a shown notification: the FCM message's own data when there is one. */
export function dataOfNotification(notification: unknown): Loose | null {
  if (!isRecord(notification) || !isRecord(notification.request)) return null;
  const { content, trigger } = notification.request as { content?: unknown; trigger?: unknown };
  const remote =
    isRecord(trigger) && isRecord(trigger.remoteMessage) ? trigger.remoteMessage : null;
  if (remote && isRecord(remote.data)) return remote.data;
  return isRecord(content) && isRecord(content.data) ? content.data : null;
}

/** Whether a shown notification came from the push service rather than from the app itself. */
export function isRemoteNotification(notification: unknown): boolean {
  if (!isRecord(notification) || !isRecord(notification.request)) return false;
  const trigger = (notification.request as { trigger?: unknown }).trigger;
  return isRecord(trigger) && trigger.type === 'push';
}

/** The data of a message handed to the background task; null for a tap on a notification. */
export function dataOfBackgroundPayload(payload: unknown): Loose | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return null;
  const data = payload.data;
  if (!isRecord(data)) return null;
  if (typeof data.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return data;
}
