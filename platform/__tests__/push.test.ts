/*
 * Covers two parts of the push code: reading the message whose tap opened the app, and asking for
 * the notification permission. The first feeds different tap responses in and expects the same
 * plain data out. The second records the order of the system calls in a shared list, because the
 * channel has to exist before the question is put.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';
import { getLaunchMessage, requestNotificationPermission } from '../push';

// Android asks for the notification permission at run time from API level 33, so 34 is a level
// where the request applies.
jest.mock('../deviceInfo', () => ({ androidApiLevel: () => 34 }));

/**
 * The cast only changes the type; the function must already be a Jest mock for the calls below to
 * work.
 */
const lastResponse = Notifications.getLastNotificationResponse as jest.Mock;
const data = { type: 'trip', link: 'varnok://trip-passenger/9', body: 'Аялал' };

describe('the launch message', () => {
  // Clears the call count, so that "called once" is judged for each row by itself.
  beforeEach(() => lastResponse.mockClear());
  it.each([
    [
      'a tapped FCM message',
      {
        notification: {
          request: { content: {}, trigger: { type: 'push', remoteMessage: { data } } },
        },
      },
      data,
    ],
    [
      'a tapped local reminder',
      { notification: { request: { content: { data }, trigger: null } } },
      data,
    ],
    ['no tap', null, null],
  ])('is the data of %s', async (_case, response, expected) => {
    lastResponse.mockReturnValueOnce(response);
    await expect(getLaunchMessage()).resolves.toEqual(expected);
    expect(lastResponse).toHaveBeenCalledTimes(1);
  });
});

describe('the notification permission request', () => {
  const steps: string[] = [];
  let channel: jest.SpyInstance;
  let request: jest.SpyInstance;
  beforeEach(() => {
    // Empties the same array in place, since the mocks push to this very object.
    steps.length = 0;
    channel = jest.spyOn(Notifications, 'setNotificationChannelAsync');
    request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
      steps.push('asked');
      return 'granted';
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('makes the push channel the build names as the default before asking', async () => {
    channel.mockImplementation(async (id: string) => {
      steps.push(`channel ${id}`);
      return null;
    });
    await requestNotificationPermission();
    expect(steps).toEqual(['channel default', 'asked']);
    expect(channel.mock.calls[0][1]).toMatchObject({
      name: 'Мэдэгдэл',
      importance: Notifications.AndroidImportance.HIGH,
    });
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      expect.objectContaining({ title: 'Мэдэгдэл унтраасан байна.' }),
    );
  });

  it('still asks when the channel cannot be made', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This mock logs no step, so "asked" stands alone; a rejection passed on to the caller would
    // fail the await below.
    channel.mockRejectedValue(new Error('no channel'));
    await requestNotificationPermission();
    expect(steps).toEqual(['asked']);
  });
});
