/*
 * Checks the pure rules that turn a raw push message into a reaction: dialog, sound, link to keep,
 * link to open. The main table crosses message type, link and the app's state on arrival. The
 * smaller groups cover reading the raw data, the horn for local notifications and the dialog
 * button's text.
 */
import {
  pushDialogAction,
  reactToPush,
  readPushData,
  soundOfLocalNotification,
  type PushArrival,
  type PushReaction,
} from '../pushMessages.model';

const LINK = 'varnok://trip-driver/12';
/**
 * The baseline for the table: a case names only the fields that differ from it.
 */
const nothing: PushReaction = { dialog: false, sound: null, remember: null, open: null };

describe('reactToPush', () => {
  // message type × link × where the app stood → what happens
  const cases: [string | undefined, string | undefined, PushArrival, Partial<PushReaction>][] = [
    ['task', LINK, 'foreground', { dialog: true }],
    ['task', undefined, 'foreground', {}],
    ['task', '', 'foreground', {}],
    ['trip', LINK, 'foreground', { dialog: true, sound: 'horn-4.wav' }],
    ['trip', undefined, 'foreground', {}],
    ['trip_driver_arrived', LINK, 'foreground', { dialog: true, sound: 'horn-3.wav' }],
    ['trip_driver_arrived', undefined, 'foreground', { dialog: true, sound: 'horn-3.wav' }],
    ['news', LINK, 'foreground', {}],
    [undefined, LINK, 'foreground', {}],

    ['trip', LINK, 'background', { sound: 'horn-4.wav', remember: LINK }],
    ['trip', undefined, 'background', { sound: 'horn-4.wav' }],
    ['trip_driver_arrived', LINK, 'background', { sound: 'horn-4.wav', remember: LINK }],
    ['trip_driver_arrived', undefined, 'background', { sound: 'horn-4.wav' }],
    ['task', LINK, 'background', {}],
    ['news', LINK, 'background', {}],

    ['task', LINK, 'opened', { open: LINK }],
    ['trip', LINK, 'opened', { open: LINK }],
    ['news', 'https://varnok.mn/a', 'opened', { open: 'https://varnok.mn/a' }],
    ['trip', undefined, 'opened', {}],
    ['trip', '   ', 'opened', {}],

    ['task', LINK, 'launch', { remember: LINK }],
    ['news', LINK, 'launch', { remember: LINK }],
    ['trip', undefined, 'launch', {}],
  ];

  // Merging over the baseline makes each case check the silent fields too. A background trip with
  // a link, for example, must sound horn-4.wav and remember the link, and must also leave dialog
  // false and open null.
  it.each(cases)('%s with link %p arriving %s', (type, link, arrival, expected) => {
    expect(reactToPush({ type, link, body: 'Шинэ ажил' }, arrival)).toEqual({
      ...nothing,
      ...expected,
    });
  });

  // Null and arrays both have typeof "object", so they need their own checks in readPushData; the
  // array row guards the second one.
  it.each([null, undefined, 'text', 42, ['task']])(
    'a message without a data record (%p) does nothing in any state',
    (raw) => {
      for (const arrival of ['foreground', 'background', 'opened', 'launch'] as const) {
        expect(reactToPush(raw, arrival)).toEqual(nothing);
      }
    },
  );
});

describe('readPushData', () => {
  // The number 5 is not turned into "5": it becomes an empty text, which the reactions then treat
  // as no link.
  it('keeps only text fields, so a field of another kind counts as absent', () => {
    expect(readPushData({ type: 'trip', link: 5, body: { a: 1 } })).toEqual({
      type: 'trip',
      link: '',
      body: '',
    });
  });
});

// Missing data and a missing type both end in null, so a notification without a payload stays
// silent.
describe('soundOfLocalNotification', () => {
  it.each([
    [{ type: 'trip', id: 4 }, 'horn-4.wav'],
    [{ type: 'task' }, null],
    [{}, null],
    [null, null],
  ])('%p plays %p', (data, sound) => {
    expect(soundOfLocalNotification(data)).toBe(sound);
  });
});

describe('pushDialogAction', () => {
  // Only "task" has its own text; any other type falls to the trip wording.
  it.each([
    ['task', 'Ажил руу очих'],
    ['trip', 'Чиглэл рүү очих'],
    ['trip_driver_arrived', 'Чиглэл рүү очих'],
  ])('%s reads %s', (type, title) => {
    expect(pushDialogAction(type)).toBe(title);
  });
});
