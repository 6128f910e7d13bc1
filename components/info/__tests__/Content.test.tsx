/*
 * Drives the content page through the router with the API client mocked, and checks what the
 * reader sees together with the paths requested. Each test starts with a get that knows two pages
 * and fails like a lost network for other paths; a test that needs a different answer queues a
 * one-time one just before the load that should take it. Pages open directly by URL, or by a push
 * from the opener screen where the way in or a second visit matters.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { apiClient } from '@/api/apiClient';
import { deferred } from '@/jest/deferred';
import { httpError, networkError } from '@/jest/httpErrors';
import { renderInfo } from '../testing/renderInfo';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());

const get = apiClient.get as jest.Mock;

/**
 * Keys are written as contentPath builds them, without a leading slash. The second body holds
 * markup alone, which contentText reduces to an empty string.
 */
const pages: Record<string, { title: string; body: string }> = {
  'api/content/terms': { title: 'Үйлчилгээний нөхцөл', body: '<p>Нэг <b>хоёр</b></p>' },
  'api/content/privacy-policy-mn': { title: 'Нууцлалын бодлого', body: '<p><br/></p>' },
};

function answerPages() {
  // This is the lasting answer; one queued with a Once method is used up first, and later calls
  // fall back to this one.
  get.mockImplementation(async (path: string) => {
    if (pages[path]) return { data: pages[path] };
    // An unknown path fails as a network error, not as a 404, so it leads to the failed state with
    // a retry rather than to the missing page.
    throw networkError();
  });
}

/**
 * The prefix filter keeps requests made by anything else on screen out of the counts.
 */
const contentCalls = () =>
  get.mock.calls.map(([path]) => path).filter((path) => path.startsWith('api/content/'));

beforeEach(() => {
  // This forgets recorded calls but not queued one-time answers, so a test that leaves one unused
  // would pass it on to the next test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answerPages();
});

describe('a content page', () => {
  it.each<[string, () => void]>([
    ['the path "/contents/terms"', () => router.push('/contents/terms')],
    [
      'the route "/contents/[slug]" with slug "terms"',
      () => router.push({ pathname: '/contents/[slug]', params: { slug: 'terms' } }),
    ],
  ])(
    'opened by %s shows its title as header and heading and its body without tags',
    async (_, open) => {
      renderInfo('/opener');
      act(open);
      // The answer is a promise that has not settled yet, so the spinner can be checked right
      // after the push, before the first await.
      expect(screen.getByTestId('content-loading')).toBeOnTheScreen();
      expect(await screen.findByTestId('content-title')).toHaveTextContent('Үйлчилгээний нөхцөл');
      // The stack header carries the same title beside its back arrow.
      expect(screen.getAllByText('Үйлчилгээний нөхцөл')).toHaveLength(2);
      expect(screen.getByTestId('stack-header-back')).toBeOnTheScreen();
      expect(screen.getByTestId('content-body')).toHaveTextContent('Нэг хоёр', { exact: true });
      expect(contentCalls()).toEqual(['api/content/terms']);
    },
  );

  it('shows an empty text under the heading for a body of markup only', async () => {
    renderInfo('/contents/privacy-policy-mn');
    expect(await screen.findByTestId('content-title')).toHaveTextContent('Нууцлалын бодлого');
    // Without exact, the empty string would count as part of whatever text is there and the check
    // could not fail.
    expect(screen.getByTestId('content-body')).toHaveTextContent('', { exact: true });
  });

  it('loads the page of a new slug behind the spinner', async () => {
    renderInfo('/contents/terms');
    await screen.findByText('Нэг хоёр');
    const held = deferred<unknown>();
    // Queued after the first page has loaded; set any earlier, the first load would take the held
    // promise and never finish.
    get.mockImplementationOnce(() => held.promise);
    act(() => router.setParams({ slug: 'privacy-policy-mn' }));
    expect(screen.getByTestId('content-loading')).toBeOnTheScreen();
    // The slug is part of the query key, so the old page's title must be gone while the new one
    // loads.
    expect(screen.queryByTestId('content-title')).not.toBeOnTheScreen();
    await act(async () => held.resolve({ data: pages['api/content/privacy-policy-mn'] }));
    expect(await screen.findByTestId('content-title')).toHaveTextContent('Нууцлалын бодлого');
    expect(contentCalls()).toEqual(['api/content/terms', 'api/content/privacy-policy-mn']);
  });

  it('tells a failed first load with the back arrow, and its retry shows the page', async () => {
    // Just the first request fails; the retry reaches the lasting answer from answerPages, which
    // is why two identical paths are expected at the end.
    get.mockRejectedValueOnce(networkError());
    renderInfo('/contents/terms');
    expect(await screen.findByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();
    expect(screen.getByTestId('stack-header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-title')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('content-loading')).not.toBeOnTheScreen();
    // The same words head the query key in infoKeys.content, so renaming that key can break this
    // check.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('content page'));
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    expect(await screen.findByText('Нэг хоёр')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-failed')).not.toBeOnTheScreen();
    expect(contentCalls()).toEqual(['api/content/terms', 'api/content/terms']);
  });

  it.each<[string, unknown]>([
    ['with its message', { message: 'Not Found' }],
    ['without a body', ''],
  ])(
    'tells a slug the backend does not have (404 %s) as not found, without a retry',
    async (_case, body) => {
      // fetchContentPage turns a status of 404 into null whatever the response body holds, so both
      // rows must end on the missing page.
      get.mockRejectedValueOnce(httpError(404, body));
      renderInfo('/contents/%3Cscript%3E');
      expect(await screen.findByTestId('content-missing')).toHaveTextContent(/Олдсонгүй/);
      expect(screen.getByTestId('stack-header-back')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Дахин холбогдох' })).not.toBeOnTheScreen();
      expect(contentCalls()).toEqual(['api/content/%3Cscript%3E']);
    },
  );

  it('tells the failure of a new slug instead of showing the page of the old one', async () => {
    renderInfo('/contents/terms');
    await screen.findByText('Нэг хоёр');
    // No entry exists for this slug, so its load fails while the first page had succeeded.
    act(() => router.setParams({ slug: 'missing' }));
    expect(await screen.findByTestId('content-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Нэг хоёр')).not.toBeOnTheScreen();
  });

  it.each([
    ['a/b', 'api/content/a%2Fb'],
    ['x?y=1#z', 'api/content/x%3Fy%3D1%23z'],
  ])('asks for slug %p as %p, inside the content operation', async (slug, path) => {
    renderInfo('/opener');
    // The slug goes in as a parameter because inside a path string its slash or question mark
    // would be read as part of the URL.
    act(() => router.push({ pathname: '/contents/[slug]', params: { slug } }));
    await screen.findByTestId('content-failed');
    expect(contentCalls()).toEqual([path]);
  });

  it('loads the page again on the next visit', async () => {
    renderInfo('/opener');
    act(() => router.push('/contents/terms'));
    await screen.findByText('Нэг хоёр');
    act(() => router.back());
    act(() => router.push('/contents/terms'));
    // The spinner on the second visit shows that the earlier answer was not reused, and the two
    // recorded paths confirm it.
    expect(screen.getByTestId('content-loading')).toBeOnTheScreen();
    await screen.findByText('Нэг хоёр');
    expect(contentCalls()).toEqual(['api/content/terms', 'api/content/terms']);
  });
});
