import { act, screen } from '@testing-library/react-native';
import { httpError, networkError } from '@/jest/httpErrors';
import { router } from 'expo-router';
import { pressAlertButton } from '@/components/auth/testing/backendAnswers';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { loadFailedTexts } from '@/strings/screenStates';
import { ADD_TASK_TEXTS } from '../addTask.model';
import {
  PAID_ORDER_ANSWER,
  SCRAPED_POST,
  addLineOf,
  alertMock,
  answerBackend,
  answerOutside,
  lastAlert,
  press,
  renderWizard,
  sentOrders,
  settle,
  toastMock,
  toJobsStep,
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

let addTaskAnswer: () => unknown;

beforeEach(() => {
  jest.clearAllMocks();
  addTaskAnswer = () => PAID_ORDER_ANSWER;
  answerBackend(() => addTaskAnswer());
  answerOutside(() => SCRAPED_POST);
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
    expect(lastAlert()).toEqual([ADD_TASK_TEXTS.info, PAID_ORDER_ANSWER.msg]);
    expect(screen.getByText('Ажлын мэдээлэл нийтлэх төлбөр')).toBeOnTheScreen();
    expect(screen.getByText('Төлбөр шалгах')).toBeOnTheScreen();
    expect(screen.getByTestId('qpay-bank-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-task-send')).toBeNull();
    expect(screen.getByTestId('add-task-step-3').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('shows no invoice for a method other than Q-pay', async () => {
    addTaskAnswer = () => ({ ...PAID_ORDER_ANSWER, method: 'card' });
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
    ['no answer', () => Promise.reject(networkError()), loadFailedTexts.message],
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
