import { act, fireEvent, screen } from '@testing-library/react-native';
import { networkError } from '@/jest/httpErrors';
import { setAuthToken, clearAuthToken } from '@/api/apiClient';
import { fb_scraper_ssl } from '@/api/settings';
import { pressAlertButton } from '@/components/auth/testing/backendAnswers';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { loadFailedTexts } from '@/strings/screenStates';
import { ADD_TASK_TEXTS } from '../addTask.model';
import {
  FB_POST,
  PAID_ORDER_ANSWER,
  POST_STATS,
  SCRAPED_POST,
  addLineOf,
  alertMock,
  answerBackend,
  answerOutside,
  chooseType,
  facebook,
  fieldValue,
  lastAlert,
  press,
  renderWizard,
  sentOrders,
  settle,
  toastMock,
  toasts,
  toJobsStep,
  typeInto,
  youtube,
} from '../testing/addTaskHarness';

jest.mock('@/api/apiClient', () => ({
  ...jest.requireActual('@/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn() }));
jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
}));

let scraped: ReturnType<typeof answerOutside>;

beforeEach(() => {
  jest.clearAllMocks();
  answerBackend(() => PAID_ORDER_ANSWER);
  scraped = answerOutside(() => SCRAPED_POST);
});

describe('the Facebook link', () => {
  const link = 'https://www.facebook.com/share/p/1AbC/';
  async function blurWith(type: typeof facebook, text: string) {
    renderWizard();
    await chooseType(type);
    typeInto('add-task-title', 'Varnok');
    press('add-task-next');
    typeInto('add-task-url', text);
    fireEvent(screen.getByTestId('add-task-url'), 'blur');
    await settle();
  }

  it.each([
    ['a post share text', `Look at this post on Facebook... ${link}`],
    ['a video share text', `Watch this video on Facebook ${link}`],
    ['the link before the phrase', `${link} Look at this post on Facebook`],
  ])('%s leaves the link, which goes to the post check', async (_name, text) => {
    await blurWith(facebook, text);
    expect(fieldValue('add-task-url')).toBe(link);
    expect(scraped.map((call) => call.body)).toEqual([{ url: link }]);
  });

  it.each([
    ['a reel', `Watch this reel ${link}`],
    ['a reel with a phrase', `Look at this post on Facebook Watch this reel ${link}`],
  ])('%s is emptied with the warning', async (_name, text) => {
    await blurWith(facebook, text);
    expect(fieldValue('add-task-url')).toBe('');
    expect(lastAlert()?.slice(0, 2)).toEqual([ADD_TASK_TEXTS.warning, ADD_TASK_TEXTS.reel]);
    expect(scraped).toEqual([]);
  });

  it('leaves a YouTube link untouched and unchecked', async () => {
    const youtubeLink = 'https://www.youtube.com/watch?v=Look at this post on Facebook';
    await blurWith(youtube, youtubeLink);
    expect(fieldValue('add-task-url')).toBe(youtubeLink);
    expect(scraped).toEqual([]);
    expect(screen.getByText('Реакшн тоо: 0 Сэтгэгдэл: 0')).toBeOnTheScreen();
  });
});

describe('the post check', () => {
  async function checkAndSend() {
    renderWizard();
    await chooseType(facebook);
    typeInto('add-task-title', 'Миний пост');
    press('add-task-next');
    typeInto('add-task-url', FB_POST);
    fireEvent(screen.getByTestId('add-task-url'), 'blur');
    await settle();
  }

  afterEach(() => clearAuthToken());

  it('goes to the scraper without the session header', async () => {
    setAuthToken('secret-session');
    await checkAndSend();
    expect(scraped).toHaveLength(1);
    expect(scraped[0].url).toBe(`${fb_scraper_ssl}/scrape`);
    expect(scraped[0].headers['Content-Type']).toBe('application/json');
    const names = Object.keys(scraped[0].headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('x-authorization');
  });

  it('shows the statistics, shares and views only above 0', async () => {
    await checkAndSend();
    expect(screen.getByText('Реакшн тоо: 120 Сэтгэгдэл: 14')).toBeOnTheScreen();
    expect(screen.getByText('Хуваалцсан тоо: 6')).toBeOnTheScreen();
    expect(screen.queryByText(/Үзсэн тоо/)).toBeNull();
  });

  it("sends the employer's title with the post's data", async () => {
    await checkAndSend();
    press('add-task-next');
    addLineOf(101);
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    await settle();
    const [body] = sentOrders();
    expect(body).toMatchObject({
      title: 'Миний пост',
      url: FB_POST,
      likes: 120,
      shares: 6,
      post_type: 'photo',
      type: 'photo',
      metadata: JSON.stringify({ ...POST_STATS, title: 'Scraper title' }),
    });
  });

  it('tells a failed check and keeps the statistics as they were', async () => {
    scraped = answerOutside(() => {
      throw networkError();
    });
    await checkAndSend();
    expect(screen.getByText('Реакшн тоо: 0 Сэтгэгдэл: 0')).toBeOnTheScreen();
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(ALERT_TITLES.failure, loadFailedTexts.message);
    expect(toastMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  it('stops a send while the check runs', async () => {
    let release: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { outsideClient } = jest.requireActual('@/api/outsideClient');
    const adapter = outsideClient.defaults.adapter;
    outsideClient.defaults.adapter = async (config: never) => {
      await pending;
      return adapter(config);
    };
    renderWizard();
    await toJobsStep(facebook, 'Varnok', FB_POST);
    press('add-task-back');
    fireEvent(screen.getByTestId('add-task-url'), 'blur');
    await settle();
    expect(screen.getByTestId('loader-modal')).toBeOnTheScreen();
    press('add-task-next');
    addLineOf(101);
    press('add-task-send');
    expect(toasts()).toEqual([ADD_TASK_TEXTS.postScraping]);
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });
});
