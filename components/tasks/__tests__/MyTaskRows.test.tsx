/*
 * Renders the salary screen with scripted answers for its success, pending and failed lists and
 * checks what each task row shows and what a press on it opens. Each group scripts the answers
 * before rendering, and every test waits until the expected number of rows is present before it
 * reads a row. Row elements are addressed by a testID built from status and index, so the order of
 * the scripted records is part of each expectation.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { colors } from '@/theme/colors';
import { makeMyTask } from '../testing/taskRecords';
import { answer, page, renderSalary, rowsOf } from '../testing/salaryScreen';

jest.mock('@/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const row = makeMyTask;
const LONG_EMPLOYER = 'Их Монгол Трейдинг Групп ХХК ү';

// Clearing mocks forgets recorded calls but keeps implementations. This hook runs before the ones
// inside the describe blocks, which then script the answers for their own group.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('rows', () => {
  const shown = [
    row({ amount: 1500 }),
    row({ task: { title: 'Урилга', type: { code: 'ref', name: 'Урилга' } } }),
    row({ task: { title: 'X', type: { code: 'tw', name: 'X' } } }),
    row({ task: { type: { code: 'ig', name: 'Instagram' } } }),
    row({ emp_name: LONG_EMPLOYER }),
  ];

  // The three lists get the same five records, so a difference in the amount pill comes from the
  // status alone.
  beforeEach(() => answer({ success: page(shown), pending: page(shown), failed: page(shown) }));

  it.each([
    ['success', '+ ₮ 1500'],
    ['pending', '₮ 1500'],
    ['failed', null],
  ])('on "%s" the amount reads %s', async (status, amount) => {
    renderSalary();
    await waitFor(() => expect(rowsOf(status)).toHaveLength(5));
    const pill = screen.queryByTestId(`my-tasks-${status}-row-0-amount`);
    if (amount === null) expect(pill).toBeNull();
    else expect(pill).toHaveTextContent(amount);
  });

  it('shows the type, the label, the title, the employer cut to 24 and the glyph by code', async () => {
    renderSalary();
    await waitFor(() => expect(rowsOf('success')).toHaveLength(5));
    const first = within(screen.getByTestId('my-tasks-success-row-0'));
    expect(first.getByText('Facebook ажил')).toBeOnTheScreen();
    expect(first.getByTestId('my-tasks-success-row-0-mode')).toHaveTextContent('Тооцогдсон');
    expect(first.getByTestId('my-tasks-success-row-0-title')).toHaveTextContent('Varnok пост');
    expect(first.getByTestId('my-tasks-success-row-0-employer')).toHaveTextContent('Номин ХХК');

    // Reads the props of the element directly inside the glyph wrapper, so another layer around
    // the icon would break these checks.
    const glyph = (index: number) => screen.getByTestId(`my-tasks-success-row-${index}-glyph`);
    expect(glyph(0).props.children.props).toMatchObject({ name: 'facebook', size: 25 });
    expect(glyph(1).props.children.props).toMatchObject({
      name: 'sitemap',
      size: 20,
      color: colors.light.textColor,
    });
    expect(screen.queryByTestId('my-tasks-success-row-2-glyph')).toBeNull();

    // Whole-text equality matters for an empty expectation: as a substring, an empty string would
    // match whatever title is drawn.
    expect(screen.getByTestId('my-tasks-success-row-3-title')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.getByTestId('my-tasks-success-row-4-employer')).toHaveTextContent(
      `${Array.from(LONG_EMPLOYER).slice(0, 24).join('')}.....`,
    );
  });
});

describe('result dialogs', () => {
  beforeEach(() =>
    answer({
      success: page([row({ amount: 1500 })]),
      pending: page([row({ status: 'pending' })]),
      failed: page([row({ status: 'failed', reason: 'Зураг шаардлага хангаагүй' })]),
    }),
  );

  // Ends with the press and no wait, so the tests rely on the dialog appearing in the same update.
  async function open(status: string) {
    renderSalary();
    await waitFor(() => expect(rowsOf(status)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`my-tasks-${status}-row-0`));
  }

  it('a paid row tells the amount paid', async () => {
    await open('success');
    expect(screen.getByTestId('my-task-result-title')).toHaveTextContent('Varnok пост');
    expect(screen.getByTestId('my-task-result-text')).toHaveTextContent(
      '₮ 1500 дүнтэй цалинг амжилттай олгосон',
    );
  });

  it('a row not counted tells its reason', async () => {
    await open('failed');
    expect(screen.getByTestId('my-task-result-text')).toHaveTextContent(
      'Зураг шаардлага хангаагүй',
    );
  });

  it('a waiting row opens nothing', async () => {
    await open('pending');
    expect(screen.queryByTestId('my-task-result')).toBeNull();
  });

  // The closers are functions because the table is built before anything is rendered; their
  // queries may run only once the dialog is open.
  it.each([
    ['"Ойлголоо"', () => fireEvent.press(screen.getByText('Ойлголоо'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('success-modal-backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('success-modal'), 'requestClose')],
  ])('%s closes it', async (_case, close) => {
    await open('success');
    // Proves the dialog was there first, otherwise its absence afterwards would say nothing about
    // closing.
    expect(screen.getByTestId('my-task-result')).toBeOnTheScreen();
    act(close);
    expect(screen.queryByTestId('my-task-result')).toBeNull();
  });
});
