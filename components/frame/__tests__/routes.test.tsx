import { act, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { fakeSession, renderFrame } from '../testing/frameRouter';

jest.mock('@/platform/push', () =>
  jest.requireActual('@/components/push/testing/fakePush').fakePushModule(),
);

const user = { id: 1, name: 'Бат', verified_at: '2026-10-01 10:00:00' };

// Every screen of the app group: the path a screen or link opens, the screen that stands there,
// and the parameters it reads as they arrive.
const table: [string, string][] = [
  ['/add-task', 'AddTask'],
  ['/airdrops', 'Airdrops'],
  ['/airdrops/welcome?title=Сайн%20байна%20уу', 'Airdrop'],
  // No card stands at a route of its own: this is the article whose slug is "Article".
  ['/airdrops/Article', 'Airdrop'],
  ['/car-sharing', 'CarSharing'],
  ['/car-sharing/add-trip?curLoc=%7B%22latitude%22%3A47.9%7D', 'AddTrip'],
  ['/car-sharing/driver-faq', 'DriverFaq'],
  ['/car-sharing/driver-form', 'DriverForm'],
  ['/car-sharing/faq', 'Faq'],
  ['/car-sharing/passenger-faq', 'PassengerFaq'],
  [
    '/car-sharing/passenger-order?itm=%7B%22id%22%3A11%7D&zons=%5B%5D&serviceZons=%5B%5D&rts=null&orig=null&dest=null',
    'PassengerOrder',
  ],
  ['/contents/terms', 'Content'],
  ['/contents/privacy-policy-mn', 'Content'],
  ['/create-new-password', 'CreateNewPassword'],
  ['/edit-profile?title=x&edit=1', 'EditProfile'],
  ['/employer', 'Employer'],
  ['/employer-form', 'EmployerForm'],
  ['/employer-view?itm=%7B%22id%22%3A3%7D&id=3', 'EmployerView'],
  ['/fill-info', 'FillInfoForm'],
  ['/help-center', 'HelpCenter'],
  ['/ig-connect', 'IgConnect'],
  ['/jobs', 'JobsTab'],
  ['/leaderboards', 'LeaderBoards'],
  ['/level', 'Level'],
  ['/notifications', 'Notification'],
  ['/phone-number-step', 'PhoneNumberStep'],
  ['/profile-info', 'ProfileInfo'],
  ['/referrals', 'ReferralCategory'],
  ['/rewards', 'Rewards'],
  ['/rewards/7', 'Reward'],
  ['/salary', 'MyJobs'],
  ['/salary-history', 'SalaryHistory'],
  ['/socials', 'SocialAccounts'],
  ['/task/5', 'Task'],
  ['/trip-driver/12', 'DriverTrip'],
  ['/trip-driver/12?item=%7B%22id%22%3A12%7D&type=load', 'DriverTrip'],
  ['/trip-passenger/8', 'TripDetailPassenger'],
  ['/verify-account', 'VerifyAccountForm'],
  ['/wallets/convert?from=default&to=varnok-point&prev_path=wallets', 'Convert'],
  ['/wallets/deposit', 'DepositSection'],
  ['/wallets/deposit-qpay', 'DepositQpay'],
  ['/wallets/withdraw', 'Transaction'],
];

// Each screen, known by one of its fields.
// The trip screens ask a backend that does not answer here: their wait, or the failure told.
const builtScreens: Record<string, string | RegExp> = {
  AddTask: 'add-task-screen',
  AddTrip: 'add-trip-screen',
  CarSharing: 'car-sharing-intro',
  DriverFaq: 'faq-screen-driver',
  Faq: 'faq-screen-car-sharing',
  PassengerFaq: 'faq-screen-passenger',
  DriverForm: 'driver-form',
  Airdrop: 'airdrop-article',
  Airdrops: 'airdrops',
  Content: 'content-screen',
  Notification: 'notifications',
  CreateNewPassword: 'new-password-password',
  EditProfile: 'edit-profile',
  Employer: 'employer',
  EmployerForm: 'employer-form',
  FillInfoForm: 'fill-info',
  HelpCenter: 'help-center',
  IgConnect: 'ig-connect-username',
  JobsTab: 'jobs-tab',
  LeaderBoards: 'leaderboards',
  Level: 'level-screen',
  MyJobs: 'my-jobs',
  PhoneNumberStep: 'phone-step-number',
  ReferralCategory: 'referrals',
  SalaryHistory: 'salary-history',
  SocialAccounts: 'social-accounts',
  ProfileInfo: 'profile-info',
  Task: 'task-screen',
  VerifyAccountForm: 'verify-account',
  EmployerView: 'employer-view',
  DepositSection: 'deposit-screen',
  DepositQpay: 'deposit-qpay-screen',
  Transaction: 'withdraw-screen',
  Convert: 'convert-screen',
  DriverTrip: /^driver-trip-(loading|failed)$/,
  Rewards: 'rewards-screen',
  // Both load their record by its id before they draw it.
  Reward: 'reward-lookup',
  TripDetailPassenger: /^passenger-trip-(blank|failed)$/,
  PassengerOrder: 'seat-order-trip',
};

describe('the route table', () => {
  it.each(table)('%s shows %s', async (path, name) => {
    renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    act(() => router.push(path));
    // A built screen may wait for the device (the article reads the stored token first).
    // The trip screens' wait gives way to the failure as it is drawn: the one on screen counts.
    await waitFor(() => expect(screen.getByTestId(builtScreens[name])).toBeOnTheScreen());
  });

  it('holds the home tab beneath a screen opened straight by a link', () => {
    renderFrame({ session: fakeSession(user), initialUrl: '/trip-passenger/8' });
    expect(screen.getByTestId('passenger-trip-blank')).toBeOnTheScreen();
    act(() => router.back());
    expect(screen).toHaveSegments(['(app)', '(drawer)', '(tabs)']);
  });

  // Every screen of the stack by its name: none shows the stack's header (which would read the
  // route's file name) until it sets one itself. The
  // in-app phone-number and new-password screens, the social accounts, Instagram, level, task,
  // salary and jobs screens are left out: they set their own header.
  it.each([
    ['/(app)', '(drawer)', false],
    ['/trip-driver/12', 'trip-driver/[id]', false],
    ['/trip-passenger/8', 'trip-passenger/[id]', false],
    ['/car-sharing', 'car-sharing/index', false],
    ['/car-sharing/add-trip', 'car-sharing/add-trip/index', false],
    ['/car-sharing/driver-form', 'car-sharing/driver-form/index', false],
    ['/car-sharing/passenger-order', 'car-sharing/passenger-order', false],
    ['/car-sharing/faq', 'car-sharing/faq', false],
    ['/car-sharing/driver-faq', 'car-sharing/driver-faq', false],
    ['/wallets/deposit', 'wallets/deposit', false],
    ['/wallets/deposit-qpay', 'wallets/deposit-qpay', false],
    ['/wallets/withdraw', 'wallets/withdraw', false],
    ['/verify-account', 'verify-account/index', false],
    ['/edit-profile', 'edit-profile/index', false],
    ['/fill-info', 'fill-info/index', false],
    ['/profile-info', 'profile-info', false],
    ['/employer-form', 'employer-form', false],
    ['/add-task', 'add-task', false],
    ['/employer-view', 'employer-view/index', false],
    ['/car-sharing/passenger-faq', 'car-sharing/passenger-faq', false],
  ])('%s shows the stack header %s: %p', (path, title, shown) => {
    renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    act(() => router.push(path));
    // The native stack hands its header to the system as a configuration with the title.
    const configs = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' && node.props.title === title && 'hidden' in node.props,
    );
    expect(configs.length).toBeGreaterThan(0);
    expect(configs.every((config) => config.props.hidden === !shown)).toBe(true);
  });

  // Without the header like the rows above; once drawn, the screen turns it on itself.
  it.each([
    ['/employer', 'Ажил олгогч'],
    ['/wallets/convert', 'Өөрийн данс хооронд шилжүүлэг'],
    ['/rewards', 'Урамшуулалт тэмцээн'],
  ])('%s switches the stack header on for itself, with its own title', (path, title) => {
    renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    act(() => router.push(path));
    const shownHeaders = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' && node.props.hidden === false && 'title' in node.props,
    );
    expect(shownHeaders.length).toBeGreaterThan(0);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('stack-header-back')).toBeOnTheScreen();
  });

  // These screens, once drawn, set the header themselves. The article waits for the stored token before it draws anything.
  it.each([
    ['/airdrops', 'Airdrop нийтлэлүүд'],
    ['/notifications', 'Мэдэгдлүүд'],
    ['/salary-history', 'Цалингийн түүхүүд'],
    ['/leaderboards', 'Шилдэг ажилчид'],
    ['/referrals', 'Найзаа урих'],
    ['/airdrops/welcome?title=Сайн%20байна%20уу', 'Сайн байна уу'],
  ])('%s switches the stack header on for itself, titled %s', async (path, title) => {
    renderFrame({ session: fakeSession(user), initialUrl: '/(app)' });
    act(() => router.push(path));
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    const shownHeaders = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' && node.props.hidden === false && 'title' in node.props,
    );
    expect(shownHeaders.length).toBeGreaterThan(0);
    expect(screen.getByTestId('stack-header-back')).toBeOnTheScreen();
  });
});
