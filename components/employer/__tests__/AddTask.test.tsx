import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { pressAlertButton } from '@/components/auth/testing/backendAnswers';
import { Telegram } from '@/components/common/icons/marks';
import { Discord, Facebook_Icon } from '@/components/common/icons/taskLogos';
import { COLORS } from '@/theme/colors';
import { ADD_TASK_TEXTS } from '../addTask.model';
import {
  FB_POST,
  PAID_ORDER_ANSWER,
  SCRAPED_POST,
  addLineOf,
  alertMock,
  answerBackend,
  answerOutside,
  chooseType,
  discord,
  facebook,
  fieldValue,
  get,
  instagram,
  press,
  renderWizard,
  sentOrders,
  settle,
  survey,
  telegram,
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

beforeEach(() => {
  jest.clearAllMocks();
  answerBackend(() => PAID_ORDER_ANSWER);
  answerOutside(() => SCRAPED_POST);
});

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
    expect(fieldValue('add-task-title')).toBe('а'.repeat(32));
    expect(screen.getByText('Гарчиг (32/32)')).toBeOnTheScreen();
    typeInto('add-task-title', '');
    typeInto('add-task-title', 'б'.repeat(40));
    expect(fieldValue('add-task-title')).toBe('');
  });

  it('takes a 320-character description and refuses a 321-character one', async () => {
    renderWizard();
    await chooseType(facebook);
    typeInto('add-task-descr', 'д'.repeat(320));
    expect(screen.getByText('Тайлбар (320/320)')).toBeOnTheScreen();
    typeInto('add-task-descr', 'д'.repeat(321));
    expect(fieldValue('add-task-descr')).toBe('д'.repeat(320));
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
    expect(fieldValue('add-task-title')).toBe('Varnok');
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
    typeInto('add-task-url', FB_POST);
    fireEvent(screen.getByTestId('add-task-url'), 'blur');
    await settle();
    expect(screen.getByText('Реакшн тоо: 120 Сэтгэгдэл: 14')).toBeOnTheScreen();
    press('add-task-back');
    press('add-task-back');
    await chooseType(youtube);
    press('add-task-next');
    expect(fieldValue('add-task-url')).toBe('');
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
