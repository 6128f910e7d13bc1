/*
 * Checks that a failed opening of an address or of the settings ends in one short notice, and a
 * successful one in none. The opener and the notice are both mocked, so each test sets how the
 * opener settles and then reads the notice's calls.
 */
import { openSettings, openUrl } from '@/platform/urlOpener';
import { showShortNotice } from '../overlays/shortNotice';
import { openOrTell, openSettingsOrTell } from '../openOrTell';

jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(), openSettings: jest.fn() }));
jest.mock('../overlays/shortNotice', () => ({ showShortNotice: jest.fn() }));

const opened = jest.mocked(openUrl);
const settings = jest.mocked(openSettings);
const told = jest.mocked(showShortNotice);

beforeEach(() => jest.clearAllMocks());

describe('openOrTell', () => {
  it.each<[string, () => Promise<void>, string[][]]>([
    ['an address an app takes says nothing', async () => undefined, []],
    [
      'an address no app takes is told',
      async () => {
        throw new Error('no app');
      },
      [['Энэ холбоосыг нээх боломжгүй байна.']],
    ],
  ])('%s', async (_case, answer, notices) => {
    opened.mockImplementationOnce(answer);
    openOrTell('khanbank://q?qPay_QRcode=1');
    // `openOrTell` is not awaited, so two microtask turns let the opener's rejection reach its
    // handler; without them the notice's calls would be read too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('khanbank://q?qPay_QRcode=1');
    expect(told.mock.calls).toEqual(notices);
  });

  it('settings the system does not open are told too', async () => {
    settings.mockRejectedValueOnce(new Error('no settings'));
    openSettingsOrTell();
    await Promise.resolve();
    await Promise.resolve();
    expect(told.mock.calls).toEqual([['Энэ холбоосыг нээх боломжгүй байна.']]);
  });
});
