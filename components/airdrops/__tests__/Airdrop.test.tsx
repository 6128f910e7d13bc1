/*
 * Tests the article screen together with the address rules it relies on. The first groups call the
 * model's functions directly with a made-up front end; the last renders the screen through the
 * router, with the API client, the secure store and the URL opener replaced by mocks. Each test
 * starts from a stored token and a successful detail answer, and overrides one of them where it
 * needs another case.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { apiClient } from '@/api/apiClient';
import { FRONT_END_URL } from '@/api/settings';
import { deferred } from '@/jest/deferred';
import { TestProviders } from '@/jest/TestProviders';
import { getSecureItem } from '@/platform/secureStore';
import { makeStore } from '@/store';
import { Airdrop } from '../Airdrop';
import { airdropDetailPath } from '../airdrops.api';
import { articleAddress, staysInArticleView } from '../airdrops.model';
import { openUrl } from '@/platform/urlOpener';
import { forgetWebPages } from '@/platform/webPages';
import { WebView as NativeWebView } from 'react-native-webview';

// Jest lifts these mocks above the imports, so the screen gets the mocked modules too. A factory
// may not use imported names, hence the requireActual inside it.
jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
jest.mock('@/platform/secureStore', () => ({ getSecureItem: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * The handles list comes from the test double of the web view and is not in the library's types,
 * hence the cast.
 */
const viewHandles = (NativeWebView as unknown as { handles: Record<string, jest.Mock>[] }).handles;

const get = apiClient.get as jest.Mock;
const readToken = getSecureItem as jest.Mock;
const TOKEN = 'tok-5f2a9c';

/**
 * Stands in for the route file: the slug reaches the screen already decoded by the router.
 */
function ArticleRoute() {
  const { slug, title } = useLocalSearchParams<{ slug: string; title: string }>();
  return <Airdrop slug={slug} title={title} />;
}

/**
 * Each call makes its own store, so no state passes from one test to the next. The title in the
 * path has to be URL-encoded as in a real link.
 */
function renderArticle(path = '/airdrops/ton-drop?title=TON%20airdrop') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={makeStore()}>{children}</TestProviders>
  );
  return renderRouter(
    { '(app)/_layout': () => <Stack />, '(app)/airdrops/[slug]': ArticleRoute },
    { initialUrl: path, wrapper },
  );
}

/**
 * Looks the page up anew at each call and gives null when it is absent, so it serves both kinds of
 * assertion.
 */
const page = () => screen.queryByTestId('airdrop-article-page');
/**
 * Works only once beforeEach has put spies on the console, since it reads their recorded calls.
 */
const logLines = () =>
  [console.log, console.warn, console.error].flatMap((spy) =>
    (spy as jest.Mock).mock.calls.map((args) => args.map(String).join(' ')),
  );

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the defaults are set again
  // below; otherwise one test's answer would carry over to the next.
  jest.clearAllMocks();
  get.mockResolvedValue({ data: { success: true, data: { slug: 'ton-drop' } } });
  readToken.mockResolvedValue(TOKEN);
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

describe('the article page address', () => {
  it.each([
    ['ton-drop', 'airdrop/ton-drop'],
    ['a/b?c#d', 'airdrop/a%2Fb%3Fc%23d'],
    ['шинэ мэдээ', 'airdrop/%D1%88%D0%B8%D0%BD%D1%8D%20%D0%BC%D1%8D%D0%B4%D1%8D%D1%8D'],
  ])('slug %p stays one segment: %s', (slug, path) => {
    // With "a/b?c#d" a raw slash would add a segment, the question mark would start the query and
    // the hash would cut off tk. The root must end in a slash, because the address is joined
    // without adding one.
    expect(articleAddress(slug, TOKEN, 'https://front.example/')).toBe(
      `https://front.example/${path}?tk=${TOKEN}`,
    );
    expect(airdropDetailPath(slug)).toBe(`api/mobile/${path}`);
  });
});

describe('the token in the address', () => {
  it.each([
    ['12|abcDEF', '12%7CabcDEF'],
    ['a&tk=other#x', 'a%26tk%3Dother%23x'],
    ['plain', 'plain'],
  ])('%p is the one value of tk', (token, written) => {
    // Unencoded, "a&tk=other#x" would parse as two tk values, "a" and "other", with "x" as the
    // fragment. Parsing the address back shows that exactly one value, the whole token, comes out.
    const address = articleAddress('s', token, 'https://front.example/');
    expect(address).toBe(`https://front.example/airdrop/s?tk=${written}`);
    expect(new URL(address).searchParams.getAll('tk')).toEqual([token]);
  });
});

describe('what the article view loads itself', () => {
  const root = 'https://front.example/';
  // The columns are the address, httpsOnly and the expected result. Letter case and the default
  // port 443 do not change an origin, while a host that merely begins with the front end's name,
  // or carries it in its query, is another origin. An address with a user part is refused even on
  // the right host.
  it.each([
    ['https://front.example/airdrop/x?tk=1', false, true],
    ['https://FRONT.example:443/other', true, true],
    ['https://front.example.evil.io/', false, false],
    ['https://evil.example/?u=https://front.example/', false, false],
    ['https://user@front.example/', false, false],
    ['http://front.example/airdrop/x', false, false],
    ['javascript:alert(1)', false, false],
  ])('%p (https only: %p) stays inside: %p', (address, httpsOnly, inside) => {
    expect(staysInArticleView(address, root, httpsOnly)).toBe(inside);
  });

  it('a plain http front end stays inside only where http is allowed', () => {
    // The origin matches in both calls, so httpsOnly alone makes the difference.
    expect(
      staysInArticleView('http://127.0.0.1:8089/front/a', 'http://127.0.0.1:8089/front/', false),
    ).toBe(true);
    expect(
      staysInArticleView('http://127.0.0.1:8089/front/a', 'http://127.0.0.1:8089/front/', true),
    ).toBe(false);
  });
});

describe('the article screen', () => {
  it('shows nothing at all until the token is read', async () => {
    const token = deferred<string | null>();
    readToken.mockReturnValue(token.promise);
    renderArticle();
    // An empty act lets pending promises settle, so the absence checked next is not just a render
    // that has yet to happen.
    await act(async () => undefined);
    expect(screen.queryByTestId('airdrop-article')).toBeNull();
    expect(screen.queryByText('TON airdrop')).toBeNull();
    await act(async () => token.resolve(TOKEN));
    expect(await screen.findByText('TON airdrop')).toBeOnTheScreen();
    expect(page()).toBeOnTheScreen();
  });

  it('opens the front end page with the encoded slug and the token, scripts on', async () => {
    renderArticle('/airdrops/a%2Fb%3Fc?title=Нийтлэл');
    await waitFor(() => expect(page()).toBeOnTheScreen());
    // The slug makes a round trip: the router decodes "a%2Fb%3Fc" to "a/b?c" and the address
    // encodes it once more. Encoding an undecoded slug would give "%252F" here.
    expect(page()?.props.source).toEqual({
      uri: `${FRONT_END_URL}airdrop/a%2Fb%3Fc?tk=${TOKEN}`,
    });
    expect(page()?.props.javaScriptEnabled).toBe(true);
    expect(get.mock.calls.map(([path]) => path)).toEqual(['api/mobile/airdrop/a%2Fb%3Fc']);
  });

  it('loads only the front end inside; an https address elsewhere goes to the browser, others nowhere', async () => {
    renderArticle();
    await waitFor(() => expect(page()).toBeOnTheScreen());
    const props = page()!.props;
    expect(props).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      setSupportMultipleWindows: false,
    });
    // Calls the handler as the native view would before a load; false means that the view must not
    // load the address.
    const shouldLoad = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(shouldLoad(`${FRONT_END_URL}airdrop/other?tk=${TOKEN}`)).toBe(true);
    expect(shouldLoad('https://evil.example/grab')).toBe(false);
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://evil.example/grab'));
    for (const url of ['javascript:alert(1)', 'intent://x#Intent;end', 'http://evil.example/']) {
      expect(shouldLoad(url)).toBe(false);
    }
    // The single call is the https address from above, so none of the three others reached the
    // opener.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('a shown article drops its cache and history when the session ends', async () => {
    renderArticle();
    await waitFor(() => expect(page()).toBeOnTheScreen());
    // The list is shared by the tests of this file, so the last handle is the one of the view just
    // mounted.
    const handle = viewHandles[viewHandles.length - 1];
    forgetWebPages();
    expect(handle.clearCache).toHaveBeenCalledWith(true);
    expect(handle.clearHistory).toHaveBeenCalled();
  });

  it('without a stored token tells it under the header; the retry reads the store again', async () => {
    // The first read finds no token; later reads fall through to the lasting value set on the next
    // line.
    readToken.mockResolvedValueOnce(null);
    readToken.mockResolvedValue(TOKEN);
    renderArticle();
    expect(await screen.findByText('TON airdrop')).toBeOnTheScreen();
    expect(await screen.findByTestId('airdrop-article-failed')).toBeOnTheScreen();
    expect(page()).toBeNull();
    expect(screen.queryByTestId('airdrop-article-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Дахин холбогдох' }));
    await waitFor(() => expect(page()).toBeOnTheScreen());
    expect(readToken).toHaveBeenCalledTimes(2);
    // The detail is asked for even while the token is missing, and the retry rereads only the
    // token.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('shows the veil while the page loads and clears it when the page has loaded', async () => {
    renderArticle();
    await waitFor(() => expect(page()).toBeOnTheScreen());
    // The veil is there before any load event, because the loading state starts as true.
    expect(screen.getByTestId('airdrop-article-loading')).toBeOnTheScreen();
    await act(async () => page()?.props.onLoadEnd());
    expect(screen.queryByTestId('airdrop-article-loading')).toBeNull();
    // A later load, such as a link followed inside the view, brings the veil back.
    await act(async () => page()?.props.onLoadStart());
    expect(screen.getByTestId('airdrop-article-loading')).toBeOnTheScreen();
  });

  // The answers are functions so that the rejected promise is made only when the request runs.
  // Made in the table, it would reject with nobody handling it.
  it.each([
    ['a refusal', () => Promise.resolve({ data: { success: false, msg: 'Олдсонгүй' } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s of the detail leaves the page as it is and logs no token', async (_name, answer) => {
    get.mockImplementation(answer);
    renderArticle();
    await waitFor(() => expect(page()).toBeOnTheScreen());
    await act(async () => undefined);
    expect(get).toHaveBeenCalledTimes(1);
    expect(logLines().some((line) => line.includes(TOKEN))).toBe(false);
  });
});
