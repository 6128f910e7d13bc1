// What the app does with a push message, by where the app stood when it came. No I/O here: the
// handlers play, show and open what this decides.
import type { SoundName } from '@/platform/soundFiles';

export type PushData = {
  type?: string;
  link?: string;
  body?: string;
};

/** Where the app stood: in front, running behind, opened from the tray, or launched by it. */
export type PushArrival = 'foreground' | 'background' | 'opened' | 'launch';

export type PushReaction = {
  /** Show the in-app dialog with the message. */
  dialog: boolean;
  sound: SoundName | null;
  /** Keep the link until a verified user is in the store. */
  remember: string | null;
  /** Open the link now. */
  open: string | null;
};

const NOTHING: PushReaction = { dialog: false, sound: null, remember: null, open: null };

/** The message's data as texts, or null when it carries none. */
export function readPushData(raw: unknown): PushData | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const record = raw as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  return { type: text('type'), link: text('link'), body: text('body') };
}

function linkOf(data: PushData): string | null {
  return data.link && data.link.trim() !== '' ? data.link : null;
}

function inFront(data: PushData): PushReaction {
  const link = linkOf(data);
  switch (data.type) {
    case 'task':
      return link ? { ...NOTHING, dialog: true } : NOTHING;
    case 'trip':
      return link ? { ...NOTHING, dialog: true, sound: 'horn-4.wav' } : NOTHING;
    case 'trip_driver_arrived':
      return { ...NOTHING, dialog: true, sound: 'horn-3.wav' };
    default:
      return NOTHING;
  }
}

function behind(data: PushData): PushReaction {
  if (data.type !== 'trip' && data.type !== 'trip_driver_arrived') return NOTHING;
  return { ...NOTHING, sound: 'horn-4.wav', remember: linkOf(data) };
}

export function reactToPush(raw: unknown, arrival: PushArrival): PushReaction {
  const data = readPushData(raw);
  if (!data) return NOTHING;
  switch (arrival) {
    case 'foreground':
      return inFront(data);
    case 'background':
      return behind(data);
    case 'opened':
      return { ...NOTHING, open: linkOf(data) };
    case 'launch':
      return { ...NOTHING, remember: linkOf(data) };
  }
}

/** A local notification shown while the app is in front: the trip reminders sound the horn. */
export function soundOfLocalNotification(raw: unknown): SoundName | null {
  return readPushData(raw)?.type === 'trip' ? 'horn-4.wav' : null;
}

/** The dialog's first button, which opens the message's link. */
export function pushDialogAction(type: string | undefined): string {
  return type === 'task' ? 'Ажил руу очих' : 'Чиглэл рүү очих';
}
