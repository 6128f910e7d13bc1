import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { setAuthToken, clearAuthToken } from '@/api/apiClient';
import { fb_scraper_ssl } from '@/api/settings';
import { pressAlertButton } from '@/components/auth/testing/backendAnswers';
import { alert } from '@/components/common/overlays/alert';
import { showToast } from '@/components/common/overlays/toast';
import { Telegram } from '@/components/common/icons/marks';
import { Discord, Facebook_Icon } from '@/components/common/icons/taskLogos';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { loadFailedTexts } from '@/strings/screenStates';
import { COLORS } from '@/theme/colors';
import { ADD_TASK_TEXTS } from '../addTask.model';
import {
  addLineOf,
  answerBackend,
  answerOutside,
  chooseType,
  discord,
  facebook,
  get,
  instagram,
  press,
  renderWizard,
  sentOrders,
  settle,
  survey,
  telegram,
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

const alertMock = jest.mocked(alert);
const toastMock = jest.mocked(showToast);
const POST = 'https://www.facebook.com/share/p/varnok1/';
const STATS = { likes: 120, comments: 14, shares: 6, views: 0, post_type: 'photo' };
const INVOICE = {
  invoice_id: 'qpay-inv-601',
  urls: [{ logo: 'https://bank.example/1.png', link: 'khanbank://q', description: 'Хаан банк' }],
};
const PAID_ANSWER = {
  success: true,
  msg: 'Ажлын мэдээлэл хадгалагдлаа.',
  qpay: INVOICE,
  order: { id: 601, amount: 5000 },
  method: 'Q-pay',
};

let addTaskAnswer: () => unknown;
let scraped: ReturnType<typeof answerOutside>;

beforeEach(() => {
  jest.clearAllMocks();
  addTaskAnswer = () => PAID_ANSWER;
  answerBackend(() => addTaskAnswer());
  scraped = answerOutside(() => ({ ...STATS, title: 'Scraper title' }));
});

const toasts = () => toastMock.mock.calls.map(([options]) => options.text1);
const lastAlert = () => alertMock.mock.calls.at(-1);
const field = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('the type grid', () => {
  it.each([
    ['employer', [facebook, youtube, telegram, instagram, discord]],
    ['user', [facebook, telegram, survey]],
    ['driver', []],
  ])('shows a user of type %s the types whose permission holds it', async (userType, shown) => {
    renderWizard(userType);
    await settle();
    const tiles = screen.queryAllByTestId(/^task-type-\d+$/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(shown.map((type) => `task-type-${type.id}`));
  });

  it.each([
    ['an active Facebook type', facebook, Facebook_Icon, undefined],
    ['an active Telegram type', telegram, Telegram, undefined],
    ['an inactive Discord type', discord, Discord, COLORS.silver],
  ] as const)('draws %s’s logo at 65 in its colours', async (_case, type, Logo, color) => {
    renderWizard();
    await settle();
    const logo = within(screen.getByTestId(`task-type-${type.id}`)).UNSAFE_getByType(Logo);
    expect(logo.props).toMatchObject({ width: 65, height: 65 });
    expect(logo.props.color).toBe(color);
  });

  it('marks the title as required, and the link step has no such mark', async () => {
    renderWizard();
    await chooseType(youtube);
    expect(screen.getAllByText('/* Бөглөх шаардлагатай/')).toHaveLength(1);
    typeInto('add-task-title', 'Varnok');
    press('add-task-next');
    expect(screen.getByTestId('add-task-url')).toBeOnTheScreen();
    expect(screen.queryByText('/* Бөглөх шаардлагатай/')).toBeNull();
  });

  it.each([
    ['a link per line lays its cards in a wrapping row', telegram, 'wrap'],
    ['one link lays its cards in a column', youtube, undefined],
  ] as const)('a type with %s', async (_case, type, flexWrap) => {
    renderWizard();
    await toJobsStep(type);
    const lines = screen.getByTestId('order-lines');
    expect(StyleSheet.flatten(lines.props.style).flexWrap).toBe(flexWrap);
  });

  it('draws "Буцах" in orange, not in the grey of a disabled button', async () => {
    renderWizard();
    await chooseType(youtube);
    const back = screen.getByTestId('add-task-back');
    expect(StyleSheet.flatten(back.props.style).backgroundColor).toBe(COLORS.orange);
  });

  it('leaves an inactive type inert', async () => {
    renderWizard();
    await chooseType(discord);
    expect(screen.getByTestId('task-type-grid')).toBeOnTheScreen();
    expect(get).not.toHaveBeenCalledWith('api/mobile/job-types/8');
  });

  it.each([
    ['single', facebook, 4],
    ['multiple', telegram, 3],
  ])('a "%s" type shows %i step tabs', async (_urlType, type, count) => {
    renderWizard();
    await chooseType(type);
    expect(screen.queryAllByTestId(/^add-task-step-\d$/)).toHaveLength(count);
    expect(get).toHaveBeenCalledWith(`api/mobile/job-types/${type.id}`);
  });

  it('brings the Instagram form for "ig" and the generic form for the rest', async () => {
    renderWizard();
    await toJobsStep(instagram, 'Varnok', 'varnok.mn');
    expect(screen.queryByTestId('add-task-url')).toBeNull();
    press('add-task-back');
    expect(screen.getByTestId('add-task-ig-name')).toBeOnTheScreen();
  });
});

describe('the title and description', () => {
  it('refuses a 33rd title character and an overflowing paste whole', async () => {
    renderWizard();
    await chooseType(facebook);
    typeInto('add-task-title', 'а'.repeat(32));
    typeInto('add-task-title', 'а'.repeat(33));
    expect(field('add-task-title')).toBe('а'.repeat(32));
    expect(screen.getByText('Гарчиг (32/32)')).toBeOnTheScreen();
    typeInto('add-task-title', '');
    typeInto('add-task-title', 'б'.repeat(40));
    expect(field('add-task-title')).toBe('');
  });

  it('takes a 320-character description and refuses a 321-character one', async () => {
    renderWizard();
    await chooseType(facebook);
    typeInto('add-task-descr', 'д'.repeat(320));
    expect(screen.getByText('Тайлбар (320/320)')).toBeOnTheScreen();
    typeInto('add-task-descr', 'д'.repeat(321));
    expect(field('add-task-descr')).toBe('д'.repeat(320));
  });

  it('offers the description only where the type sets descr_f, and the warning only for Facebook', async () => {
    renderWizard();
    await chooseType(youtube);
    expect(screen.queryByTestId('add-task-descr')).toBeNull();
    expect(screen.queryByTestId('add-task-warning')).toBeNull();
    press('add-task-back');
    await chooseType(facebook);
    expect(screen.getByTestId('add-task-descr')).toBeOnTheScreen();
    expect(screen.getByTestId('add-task-warning')).toBeOnTheScreen();
  });
});

describe('stepping forward', () => {
  it('refuses the title step without a title and the link step without a link', async () => {
    renderWizard();
    await chooseType(youtube);
    press('add-task-next');
    expect(toasts()).toEqual([ADD_TASK_TEXTS.incomplete]);
    expect(toastMock.mock.calls[0][0].type).toBe('error');
    typeInto('add-task-title', '   ');
    press('add-task-next');
    expect(screen.getByTestId('add-task-url')).toBeOnTheScreen();
    press('add-task-next');
    expect(toasts()).toEqual([ADD_TASK_TEXTS.incomplete, ADD_TASK_TEXTS.incomplete]);
    expect(screen.getByTestId('add-task-url')).toBeOnTheScreen();
  });

  it('leads a "multiple" type from the title straight to the jobs', async () => {
    renderWizard();
    await toJobsStep(telegram);
    expect(screen.getByText('Ажлын төрөл нэмэх')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-task-next')).toBeNull();
  });
});

describe('choosing another type', () => {
  it('drops the lines and keeps the title', async () => {
    renderWizard();
    await toJobsStep(facebook, 'Varnok', 'https://www.facebook.com/varnok/posts/1');
    addLineOf(101);
    expect(screen.getByTestId('job-card-0')).toBeOnTheScreen();
    press('add-task-back');
    press('add-task-back');
    press('add-task-back');
    await chooseType(telegram);
    expect(field('add-task-title')).toBe('Varnok');
    press('add-task-next');
    expect(screen.queryByTestId('job-card-0')).toBeNull();
    press('add-task-pick-jobtype');
    expect(screen.getByTestId('jobtype-401')).toBeOnTheScreen();
    expect(screen.queryByTestId('jobtype-101')).toBeNull();
  });

  it('sends no link, statistics or metadata of the type chosen before', async () => {
    renderWizard();
    await chooseType(facebook);
    typeInto('add-task-title', 'Varnok');
    press('add-task-next');
    typeInto('add-task-url', POST);
    fireEvent(screen.getByTestId('add-task-url'), 'blur');
    await settle();
    expect(screen.getByText('Реакшн тоо: 120 Сэтгэгдэл: 14')).toBeOnTheScreen();
    press('add-task-back');
    press('add-task-back');
    await chooseType(youtube);
    press('add-task-next');
    expect(field('add-task-url')).toBe('');
    typeInto('add-task-url', 'https://youtu.be/1');
    press('add-task-next');
    addLineOf(302);
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    await settle();
    expect(sentOrders()).toHaveLength(1);
    const [body] = sentOrders();
    expect(body).toMatchObject({ title: 'Varnok', url: 'https://youtu.be/1', task_type_id: 3 });
    for (const key of ['metadata', 'type', 'likes', 'comments', 'shares', 'views', 'post_type']) {
      expect(body).not.toHaveProperty(key);
    }
  });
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
    expect(field('add-task-url')).toBe(link);
    expect(scraped.map((call) => call.body)).toEqual([{ url: link }]);
  });

  it.each([
    ['a reel', `Watch this reel ${link}`],
    ['a reel with a phrase', `Look at this post on Facebook Watch this reel ${link}`],
  ])('%s is emptied with the warning', async (_name, text) => {
    await blurWith(facebook, text);
    expect(field('add-task-url')).toBe('');
    expect(lastAlert()?.slice(0, 2)).toEqual([ADD_TASK_TEXTS.warning, ADD_TASK_TEXTS.reel]);
    expect(scraped).toEqual([]);
  });

  it('leaves a YouTube link untouched and unchecked', async () => {
    const youtubeLink = 'https://www.youtube.com/watch?v=Look at this post on Facebook';
    await blurWith(youtube, youtubeLink);
    expect(field('add-task-url')).toBe(youtubeLink);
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
    typeInto('add-task-url', POST);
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
      url: POST,
      likes: 120,
      shares: 6,
      post_type: 'photo',
      type: 'photo',
      metadata: JSON.stringify({ ...STATS, title: 'Scraper title' }),
    });
  });

  it('tells a failed check and keeps the statistics as they were', async () => {
    scraped = answerOutside(() => {
      throw new AxiosError('down', 'ERR_NETWORK');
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
    await toJobsStep(facebook, 'Varnok', POST);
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

describe('sending', () => {
  async function readyOrder() {
    renderWizard();
    await toJobsStep(youtube, 'Varnok', 'https://youtu.be/1');
    addLineOf(302);
  }

  // The title and link guards stand behind the step checks; their order is the model's table.
  it('refuses an order without lines with the danger toast and asks nothing', async () => {
    renderWizard();
    await toJobsStep(youtube, 'Varnok', 'https://youtu.be/1');
    press('add-task-send');
    expect(toastMock).toHaveBeenCalledWith({ type: 'error', text1: ADD_TASK_TEXTS.noJobs });
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('asks first and sends on "Тийм" only', async () => {
    await readyOrder();
    press('add-task-send');
    expect(lastAlert()?.slice(0, 2)).toEqual([ADD_TASK_TEXTS.info, ADD_TASK_TEXTS.confirm]);
    pressAlertButton(alertMock, 'Үгүй');
    expect(sentOrders()).toEqual([]);
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    await settle();
    expect(sentOrders()).toHaveLength(1);
    expect(sentOrders()[0]).toMatchObject({
      title: 'Varnok',
      descr: '',
      keyword: '',
      jobs: [{ task_job_type_id: 302, title: 'View', reward: 0, total_participants: 100 }],
    });
    expect(String(sentOrders()[0].start)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('tells the employer to wait during a send', async () => {
    let finish: (value: unknown) => void = () => undefined;
    addTaskAnswer = () => new Promise((resolve) => (finish = resolve));
    await readyOrder();
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    await settle();
    expect(screen.getByText(ADD_TASK_TEXTS.sending)).toBeOnTheScreen();
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    expect(lastAlert()?.slice(0, 2)).toEqual([ADD_TASK_TEXTS.info, ADD_TASK_TEXTS.stillSending]);
    await act(async () => finish({ success: true, msg: 'ok', qpay: null }));
    expect(sentOrders()).toHaveLength(1);
  });

  it('without an invoice shows the dialog for 8000 ms and "OK" leaves the wizard', async () => {
    addTaskAnswer = () => ({ success: true, msg: 'Ажил нэмэгдлээ.', qpay: null });
    jest.useFakeTimers();
    try {
      await readyOrder();
      press('add-task-send');
      pressAlertButton(alertMock, 'Тийм');
      await settle();
      expect(screen.getByTestId('success-modal')).toBeOnTheScreen();
      expect(lastAlert()?.[1]).toBe('Ажил нэмэгдлээ.');
      pressAlertButton(alertMock, 'OK');
      expect(router.back).toHaveBeenCalledTimes(1);
      // The form is reset: the jobs step shows no line.
      expect(screen.queryByTestId('job-card-0')).toBeNull();
      act(() => jest.advanceTimersByTime(7999));
      expect(screen.getByTestId('success-modal')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('success-modal')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a qpay field also leaves on "OK"', async () => {
    addTaskAnswer = () => ({ success: true, msg: 'Ажил нэмэгдлээ.' });
    await readyOrder();
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    await settle();
    pressAlertButton(alertMock, 'OK');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('with an invoice shows the answer and turns into the invoice', async () => {
    await readyOrder();
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    await settle();
    expect(lastAlert()).toEqual([ADD_TASK_TEXTS.info, PAID_ANSWER.msg]);
    expect(screen.getByText('Ажлын мэдээлэл нийтлэх төлбөр')).toBeOnTheScreen();
    expect(screen.getByText('Төлбөр шалгах')).toBeOnTheScreen();
    expect(screen.getByTestId('qpay-bank-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-task-send')).toBeNull();
    expect(screen.getByTestId('add-task-step-3').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('shows no invoice for a method other than Q-pay', async () => {
    addTaskAnswer = () => ({ ...PAID_ANSWER, method: 'card' });
    await readyOrder();
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    await settle();
    expect(screen.queryByText('Ажлын мэдээлэл нийтлэх төлбөр')).toBeNull();
    expect(screen.queryByTestId('add-task-send')).toBeNull();
  });

  it('shows a refusal under "Анхааруулга" and keeps the order', async () => {
    addTaskAnswer = () => ({ success: false, msg: 'Гарчиг тохирохгүй байна.' });
    await readyOrder();
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    await settle();
    expect(lastAlert()?.slice(0, 2)).toEqual([ADD_TASK_TEXTS.warning, 'Гарчиг тохирохгүй байна.']);
    expect(screen.getByTestId('job-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it.each([
    [
      'a 422',
      () => Promise.reject(httpError(422, { msg: 'Алдаа', errors: { title: ['x'] } })),
      'x',
    ],
    ['a 400 with a text', () => Promise.reject(httpError(400, { msg: 'Алдаа' })), 'Алдаа'],
    [
      'no answer',
      () => Promise.reject(new AxiosError('down', 'ERR_NETWORK')),
      loadFailedTexts.message,
    ],
  ])('tells %s and lets the employer send again', async (_name, answer, told) => {
    addTaskAnswer = answer;
    await readyOrder();
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    await settle();
    expect(alertMock).toHaveBeenCalledTimes(2);
    expect(lastAlert()?.slice(0, 2)).toEqual([ALERT_TITLES.failure, told]);
    expect(screen.getByTestId('job-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    addTaskAnswer = () => ({ success: true, msg: 'ok', qpay: null });
    press('add-task-send');
    pressAlertButton(alertMock, 'Тийм');
    await settle();
    expect(sentOrders()).toHaveLength(2);
  });
});

function httpError(status: number, data: unknown) {
  const error = new AxiosError('failed', 'ERR_BAD_REQUEST');
  error.response = { status, data, statusText: '', headers: {}, config: {} as never };
  return error;
}
