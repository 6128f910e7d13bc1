import {
  getLaunchMessage,
  onLocalNotification,
  onMessageOpened,
  setBackgroundMessageHandler,
} from '@/platform/push';
import { playSound } from '@/platform/sound';
import { openLink } from './openLink';
import { reactToPush, soundOfLocalNotification, type PushReaction } from './pushMessages.model';
import { rememberLink } from './rememberedLink';

function carryOut(reaction: PushReaction): void {
  if (reaction.remember) rememberLink(reaction.remember);
  if (reaction.sound) playSound(reaction.sound);
  if (reaction.open) openLink(reaction.open);
}

let started: Promise<void> | null = null;

/**
 * The start route's handlers: background messages, messages opened from the tray, local
 * notifications, and the message that launched the app. They stay for the whole run, so they are
 * set up once however often the start route shows; a second set would act on each message twice.
 * Resolves once the launch message has been asked for (and its link remembered).
 */
export function startMessageHandlers(): Promise<void> {
  if (started) return started;
  setBackgroundMessageHandler((raw) => carryOut(reactToPush(raw, 'background'))).catch(() =>
    console.warn('push: the background handler could not be set'),
  );
  onMessageOpened((raw) => carryOut(reactToPush(raw, 'opened')));
  onLocalNotification((raw) => {
    const sound = soundOfLocalNotification(raw);
    if (sound) playSound(sound);
  });
  started = getLaunchMessage().then(
    (raw) => carryOut(reactToPush(raw, 'launch')),
    () => console.warn('push: the launch message could not be read'),
  );
  return started;
}
