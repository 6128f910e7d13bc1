/*
 * Draws Notification at "/notifications", without passing a list or an id.
 */
import { Notification } from '@/components/notifications/Notification';

export default function NotificationRoute() {
  return <Notification />;
}
