/*
 * Drives the order wizard along its Instagram path: choose the type, enter a name, look it up, add
 * a line, send. Both ends are faked, the app's backend through answerBackend and the profile
 * scraper through answerOutside, and the tests check the recorded requests, alerts and toasts.
 * Leaving the name field starts the look-up, so the steps go focus, type, blur, settle. The two
 * module variables are set anew before each test, and a test may change them while it runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { networkError } from '@/jest/httpErrors';
import { router } from 'expo-router';
import { ig_scraper } from '@/api/settings';
import { pressAlertButton } from '@/components/auth/testing/backendAnswers';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { loadFailedTexts } from '@/strings/screenStates';
import { ADD_TASK_TEXTS } from '../addTask.model';
import {
  addLineOf,
  alertMock,
  answerBackend,
  answerOutside,
  chooseType,
  instagram,
  press,
  renderWizard,
  sentOrders,
  settle,
  toastMock,
  toasts,
  typeInto,
} from '../testing/addTaskHarness';

// Jest lifts these mock calls above the imports, so the wizard and the harness already load the
// replaced modules. Here only the client is replaced; the module's other exports stay real.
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

/**
 * The card's texts repeat these values, and the order's metadata is compared with the JSON string
 * of the whole object, so the order of the keys counts too.
 */
const FOUND = {
  success: true,
  msg: '',
  name: 'bold.bat_1',
  fullname: 'Болд Бат',
  bio: 'Аялагч',
  posts: 48,
  followers: 1520,
  following: 310,
};

let profiles: Record<string, unknown>;
let looked: ReturnType<typeof answerOutside>;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations such as canGoBack's true. Without it, checks
  // like toHaveBeenCalledTimes(1) would count calls from earlier tests.
  jest.clearAllMocks();
  profiles = { 'bold.bat_1': FOUND, 'bold.bat_2': { ...FOUND, name: 'bold.bat_2' } };
  answerBackend(() => ({ success: true, msg: 'Ажил нэмэгдлээ.', qpay: null }));
  // The map is read when a request is answered, so a test can still add a name after this point. A
  // name without an entry gets the refusal.
  looked = answerOutside(({ url }) => profiles[url] ?? { success: false, msg: 'Олдсонгүй' });
});

const nameField = () => screen.getByTestId('add-task-ig-name');

async function toNameStep() {
  renderWizard();
  await chooseType(instagram);
  typeInto('add-task-title', 'Хаяг дагуулах');
  press('add-task-next');
}

/**
 * Settling after the blur lets the answer arrive before the test goes on. A name that is refused
 * on the spot goes through the same steps, only without a request.
 */
async function lookUp(name: string) {
  fireEvent(nameField(), 'focus');
  typeInto('add-task-ig-name', name);
  fireEvent(nameField(), 'blur');
  await settle();
}

/**
 * The send button only raises a question. Since the alert is a mock, its "Тийм" button has to be
 * pressed through the recorded call before an order goes out.
 */
async function sendOrder() {
  press('add-task-send');
  pressAlertButton(alertMock, 'Тийм');
  await settle();
}

describe('the user name', () => {
  it('looks up a name of letters, digits, "_" and "."', async () => {
    await toNameStep();
    await lookUp('bold.bat_1');
    // Comparing the whole array also fixes the number of requests at exactly one.
    expect(looked).toEqual([
      expect.objectContaining({ url: `${ig_scraper}/scrape`, body: { url: 'bold.bat_1' } }),
    ]);
    expect(screen.getByTestId('ig-profile-card')).toBeOnTheScreen();
  });

  // Each name holds a character outside the permitted set: "@", a space, or ":" and "/".
  it.each(['@bold', 'bold bat', 'https://example.org/bold'])(
    'refuses %p with the message and asks nothing',
    async (name) => {
      await toNameStep();
      await lookUp(name);
      expect(looked).toEqual([]);
      expect(screen.getByText(ADD_TASK_TEXTS.igNameNeeded)).toBeOnTheScreen();
    },
  );

  it('refuses an empty name without a request and shows no area', async () => {
    await toNameStep();
    await lookUp('');
    expect(looked).toEqual([]);
    expect(screen.queryByTestId('ig-profile-message')).toBeNull();
  });
});

describe('the profile area', () => {
  it('shows the card with its three counts, hidden while the field has the focus', async () => {
    await toNameStep();
    await lookUp('bold.bat_1');
    expect(screen.getByTestId('ig-profile-name')).toHaveTextContent('bold.bat_1');
    expect(screen.getByText('Болд Бат')).toBeOnTheScreen();
    expect(screen.getByText('Аялагч')).toBeOnTheScreen();
    expect(screen.getByText('48 постууд')).toBeOnTheScreen();
    expect(screen.getByText('1520 дагагчид')).toBeOnTheScreen();
    expect(screen.getByText('310 дагаж буй')).toBeOnTheScreen();
    fireEvent(nameField(), 'focus');
    expect(screen.queryByTestId('ig-profile-card')).toBeNull();
  });

  it("shows the scraper's text in red, and the check text for an empty one", async () => {
    profiles['silent.one'] = { success: false, msg: '' };
    await toNameStep();
    // This name has no entry and gets the fallback with a text; "silent.one" has an entry with an
    // empty text, for which the form's own wording stands in.
    await lookUp('nobody.here');
    expect(screen.getByText('Олдсонгүй')).toHaveStyle({ color: '#f55538' });
    await lookUp('silent.one');
    expect(screen.getByText(ADD_TASK_TEXTS.igNotFound)).toBeOnTheScreen();
  });

  it('tells a failed look-up and stays as it was', async () => {
    await toNameStep();
    await lookUp('bold.bat_1');
    // Starts a new record as well, so the length of 1 below counts the failing look-up alone. It
    // also shows that a blur without an edit asks again.
    looked = answerOutside(() => {
      throw networkError();
    });
    fireEvent(nameField(), 'focus');
    fireEvent(nameField(), 'blur');
    await settle();
    expect(looked).toHaveLength(1);
    expect(screen.getByTestId('ig-profile-card')).toBeOnTheScreen();
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(ALERT_TITLES.failure, loadFailedTexts.message);
    expect(toastMock).not.toHaveBeenCalled();
  });
});

describe('the name that goes out', () => {
  // Ends on the step of the order lines with job 701 added, ready for sending.
  async function withLineAfter(name: string) {
    await lookUp(name);
    press('add-task-next');
    addLineOf(701);
  }

  it('sends the name as typed with the profile as metadata, no type or statistics', async () => {
    await toNameStep();
    await withLineAfter('bold.bat_1');
    await sendOrder();
    const [body] = sentOrders();
    expect(body).toMatchObject({ url: 'bold.bat_1', title: 'Хаяг дагуулах', task_type_id: 7 });
    expect(body.metadata).toBe(JSON.stringify(FOUND));
    // toMatchObject ignores extra keys, so the absence of these needs its own check.
    for (const key of ['type', 'followers', 'posts', 'likes', 'post_type']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it('drops the profile on an edit and sends only after a new look-up finds one', async () => {
    await toNameStep();
    await lookUp('bold.bat_1');
    typeInto('add-task-ig-name', 'bold.bat_2');
    fireEvent(nameField(), 'blur');
    // The blur looks the new name up; here it is edited once more without a look-up.
    await settle();
    fireEvent(nameField(), 'focus');
    // Typed without a blur, so "bold.bat_3" has no profile when the order is sent, although
    // "bold.bat_2" was found just before.
    typeInto('add-task-ig-name', 'bold.bat_3');
    expect(screen.queryByTestId('ig-profile-card')).toBeNull();
    press('add-task-next');
    addLineOf(701);
    press('add-task-send');
    expect(toastMock).toHaveBeenLastCalledWith({
      type: 'error',
      text1: ADD_TASK_TEXTS.igNameNeeded,
    });
    // No question was raised, so the send stopped before the confirmation.
    expect(alertMock).not.toHaveBeenCalled();

    press('add-task-back');
    await lookUp('bold.bat_2');
    press('add-task-next');
    // No line is added again: the one with job 701 has outlived the way back and forth.
    await sendOrder();
    const [body] = sentOrders();
    expect(body.url).toBe('bold.bat_2');
    expect(JSON.parse(String(body.metadata))).toMatchObject({ name: 'bold.bat_2' });
  });

  it('never lets a name go that the scraper did not find', async () => {
    await toNameStep();
    await withLineAfter('nobody.here');
    // Pressed directly and not through sendOrder, which would look for a confirm button, while
    // here the attempt is expected to end in a toast.
    press('add-task-send');
    expect(toasts()).toEqual([ADD_TASK_TEXTS.igNameNeeded]);
    expect(sentOrders()).toEqual([]);
  });

  it('keeps the found name when the form opens again on the same type', async () => {
    await toNameStep();
    await withLineAfter('bold.bat_1');
    // Three steps back lead from the lines over the name and the title form to the type grid. On
    // the way forward neither title nor name is typed again.
    press('add-task-back');
    press('add-task-back');
    press('add-task-back');
    await chooseType(instagram);
    press('add-task-next');
    press('add-task-next');
    addLineOf(701);
    await sendOrder();
    expect(sentOrders()[0]).toMatchObject({ url: 'bold.bat_1', metadata: JSON.stringify(FOUND) });
  });
});

describe('the Instagram form', () => {
  it('offers the description when the type has a descr, whatever its descr_f', async () => {
    await toNameStep();
    press('add-task-back');
    expect(screen.getByTestId('add-task-descr')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-task-warning')).toBeNull();
  });

  it('offers no description for an empty descr', async () => {
    // Replaces the default answers with a type list whose description is empty while descr_f is 1,
    // so the flag alone is shown not to bring up the field.
    answerBackend(
      () => ({ success: true, msg: 'ok', qpay: null }),
      [{ ...instagram, descr: '', descr_f: 1 }],
    );
    await toNameStep();
    press('add-task-back');
    expect(screen.queryByTestId('add-task-descr')).toBeNull();
  });

  it('asks for the jobs first, and stops a send while a look-up runs', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value until then.
    let release: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => {
      release = resolve;
    });
    looked = answerOutside(() => FOUND);
    const { outsideClient } = jest.requireActual('@/api/outsideClient');
    // Keeps the adapter in use at this point, so the wrapper below can wait and then let it give
    // the usual answer.
    const adapter = outsideClient.defaults.adapter;
    await toNameStep();
    await lookUp('bold.bat_1');
    press('add-task-next');
    press('add-task-send');
    expect(toasts()).toEqual([ADD_TASK_TEXTS.noJobs]);
    addLineOf(701);
    // From here an outside request hangs until release is called, which holds the form in its
    // look-up state while a send is tried.
    outsideClient.defaults.adapter = async (config: never) => {
      await pending;
      return adapter(config);
    };
    press('add-task-back');
    fireEvent(nameField(), 'blur');
    await settle();
    expect(screen.getByText(ADD_TASK_TEXTS.scraping)).toBeOnTheScreen();
    press('add-task-next');
    press('add-task-send');
    // The toasts add up over the test, so the earlier one about missing jobs is still first in the
    // list.
    expect(toasts()).toEqual([ADD_TASK_TEXTS.noJobs, ADD_TASK_TEXTS.profileScraping]);
    // Lets the held request finish within the test, so its state updates do not arrive after the
    // end.
    release();
    await settle();
  });

  it('leaves the wizard on "OK" after an order without an invoice', async () => {
    await toNameStep();
    await lookUp('bold.bat_1');
    press('add-task-next');
    addLineOf(701);
    // The default answer carries a null qpay, which makes this an order without an invoice and
    // brings up the success modal.
    await sendOrder();
    expect(screen.getByTestId('success-modal')).toBeOnTheScreen();
    pressAlertButton(alertMock, 'OK');
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
