/*
 * Checks how the two driver form requests read the body of an answer, apart from any screen. The
 * mocked client returns each body as it is, and the test looks at what the function resolves to or
 * how it rejects. A body of the wrong shape must reject with the kind "bad-data" and not pass as
 * an empty answer.
 */
import { apiClient } from '@/api/apiClient';
import { withDeviceFormData } from '@/jest/deviceFormData';
import { loadLastApplication, registerDriver } from '../driverForm.api';
import { initialRegistration } from '../driverForm.model';

jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());

withDeviceFormData();

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);

describe('the last application', () => {
  const pending = { status: 'pending', fname: 'Ганбат', reason: null };
  // The columns are title, body and expected reading; the text "bad-data" in the last one marks a
  // rejection instead of a value.
  it.each<[string, unknown, unknown]>([
    ['a pending application', pending, pending],
    [
      'a rejected one with its reason',
      { status: 'rejected', reason: 'Зураг тодгүй' },
      { status: 'rejected', reason: 'Зураг тодгүй' },
    ],
    [
      'an application of another status, left to the screen',
      { status: 'approved' },
      { status: 'approved' },
    ],
    ['a null body: none held', null, null],
    ['an empty body: none held', '', null],
    ['a list', [pending], 'bad-data'],
    ['a page of HTML', '<html></html>', 'bad-data'],
  ])('%s', async (_case, data, read) => {
    // The answer must be set before the call below, which asks the client at once.
    get.mockResolvedValue({ data } as never);
    const last = loadLastApplication();
    if (read === 'bad-data') await expect(last).rejects.toMatchObject({ kind: 'bad-data' });
    else await expect(last).resolves.toEqual(read);
  });
});

describe('the registration answer', () => {
  // The answer does not depend on what is in the form, so one barely filled form serves every row.
  const form = initialRegistration({ id: 3 } as never);
  // Only a real true counts as a yes: a success of 1, or none at all, reads as false while the
  // text is kept. A null msg becomes text, so the dialog has a string to show.
  it.each<[string, unknown, unknown]>([
    [
      'a yes with its text',
      { success: true, msg: 'Хүсэлтийг хүлээн авлаа.' },
      { success: true, msg: 'Хүсэлтийг хүлээн авлаа.' },
    ],
    [
      'a no with its text',
      { success: false, msg: 'Бүртгэлтэй машин' },
      { success: false, msg: 'Бүртгэлтэй машин' },
    ],
    ['a yes with a null msg', { success: true, msg: null }, { success: true, msg: '' }],
    [
      'a truthy success that is not true',
      { success: 1, msg: 'Шалгаж байна' },
      { success: false, msg: 'Шалгаж байна' },
    ],
    ['no success', { msg: 'Шалгаж байна' }, { success: false, msg: 'Шалгаж байна' }],
    ['no record', 'OK', 'bad-data'],
    ['a list', [{ success: true }], 'bad-data'],
  ])('%s', async (_case, data, read) => {
    post.mockResolvedValue({ data } as never);
    const sent = registerDriver(form);
    if (read === 'bad-data') await expect(sent).rejects.toMatchObject({ kind: 'bad-data' });
    else await expect(sent).resolves.toEqual(read);
  });
});
