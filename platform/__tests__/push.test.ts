import * as Notifications from 'expo-notifications';
import { getLaunchMessage } from '../push';

const lastResponse = Notifications.getLastNotificationResponse as jest.Mock;
const data = { type: 'trip', link: 'varnok://trip-passenger/9', body: 'Аялал' };

describe('the launch message', () => {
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
