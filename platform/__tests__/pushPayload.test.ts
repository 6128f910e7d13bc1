/*
 * Checks the readers that dig the app's data out of push payloads of several shapes. Unknown or
 * unreadable input has to give null instead of throwing.
 */
import { dataOfBackgroundPayload, dataOfNotification, isRemoteNotification } from '../pushPayload';

const data = { type: 'trip', link: 'varnok://trip-driver/12', body: 'Жолооч ирлээ' };

/**
 * The default content is a decoy: the FCM row passes only if the data comes from the trigger's
 * remote message and not from the content.
 */
const notification = (trigger: unknown, contentData: unknown = { other: 1 }) => ({
  request: { content: { data: contentData }, trigger },
});

describe('push payloads', () => {
  it.each([
    ['an FCM message', notification({ type: 'push', remoteMessage: { data } }), data, true],
    ['a push without remote data', notification({ type: 'push' }, data), data, true],
    ['a local reminder', notification({ type: 'date', value: 1 }, data), data, false],
    ['something else', { request: null }, null, false],
  ])('reads %s', (_case, shown, expected, remote) => {
    // Data and origin are checked separately: a local reminder carries the same data as a push,
    // yet is not remote.
    expect(dataOfNotification(shown)).toEqual(expected);
    expect(isRemoteNotification(shown)).toBe(remote);
  });

  it.each([
    ['the data fields', { notification: null, data }, data],
    ['data sent as JSON text', { data: { dataString: JSON.stringify(data) } }, data],
    ['unreadable JSON text', { data: { dataString: '{broken' } }, null],
    ['a tap on a notification', { actionIdentifier: 'default', notification: {} }, null],
    ['nothing', undefined, null],
  ])('reads a background delivery of %s', (_case, payload, expected) => {
    expect(dataOfBackgroundPayload(payload)).toEqual(expected);
  });
});
