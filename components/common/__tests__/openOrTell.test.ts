import { openUrl } from '@/platform/urlOpener';
import { showShortNotice } from '../overlays/shortNotice';
import { openOrTell } from '../openOrTell';

jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn() }));
jest.mock('../overlays/shortNotice', () => ({ showShortNotice: jest.fn() }));

const opened = jest.mocked(openUrl);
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
    await Promise.resolve();
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('khanbank://q?qPay_QRcode=1');
    expect(told.mock.calls).toEqual(notices);
  });
});
