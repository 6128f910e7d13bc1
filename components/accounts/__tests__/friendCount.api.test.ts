import { outsideClient } from '@/api/outsideClient';
import { updateFriendCount } from '../accounts.api';

jest.mock('@/api/outsideClient', () => ({ outsideClient: { post: jest.fn() } }));

const post = outsideClient.post as jest.Mock;

beforeEach(() => {
  post.mockReset().mockResolvedValue({ data: { success: true, msg: 'ok' } });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('where the friend-count update may send the session token', () => {
  it.each([
    ['https://scraper.varnok.example:3010', true, true],
    ['http://scraper.varnok.example:3010', true, false],
    ['ftp://scraper.varnok.example', true, false],
    ['http://127.0.0.1:8089/fb-scraper', false, true],
  ])('%p (https only: %p) is sent to: %p', async (scraper, httpsOnly, sent) => {
    const update = updateFriendCount(
      'https://facebook.com/bat',
      'session-token-1',
      scraper,
      httpsOnly,
    );
    if (sent) {
      await expect(update).resolves.toEqual({ success: true, msg: 'ok' });
      expect(post).toHaveBeenCalledWith(
        `${scraper}/profile`,
        { url: 'https://facebook.com/bat', token: 'session-token-1' },
        expect.anything(),
      );
    } else {
      await expect(update).rejects.toMatchObject({ kind: 'unreachable' });
      expect(post).not.toHaveBeenCalled();
    }
  });
});
