/*
 * Tests how an order is put together line by line: a job type is picked in a bottom sheet, given a
 * count and, for some task types, a link, and saved into a list with a total. A small host
 * component joins the sheet and the list through one useOrderLines hook, so a save in the sheet
 * shows up as a card and removing a card changes the total. Most cases follow the same path of
 * pick, optional count or link, then save. The last group renders a single card on its own to
 * check its texts and sums.
 */
import type { TaskType } from '@/api/records/tasks';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';
import { showToast } from '@/components/common/overlays/toast';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { Job } from '../Job';
import { JobTypePickerSheet } from '../JobTypePickerSheet';
import { orderJobPicture as displayJt } from '@/components/tasks/pictures';
import { OrderLines } from '../OrderLines';
import type { AddTaskJob, EmployerJobType } from '@/api/records/employer';
import { useOrderLines } from '../useOrderLines';

jest.mock('@/components/common/overlays/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));
const toast = showToast as jest.Mock;

/**
 * A "single" task type has no link per line, so its sheet never asks for one.
 */
const facebook: TaskType = {
  id: 1,
  name: 'Facebook',
  code: 'fb',
  url_type: 'single',
  descr: null,
};
/**
 * With "multiple" each line carries its own link, and descr becomes the hint in brackets beside
 * the link's label.
 */
const telegram: TaskType = {
  id: 4,
  name: 'Telegram',
  code: 'tg',
  url_type: 'multiple',
  descr: 'сувгийн холбоос',
};
const like: EmployerJobType = {
  id: 11,
  name: 'Like',
  code: 'fb_like',
  buy_price: 50,
  descr: 'Лайк',
};
/**
 * The price is text with a fraction and counts as 20, not 20.9 or 21: 100 participants cost 2,000
 * and 250 cost 5,000.
 */
const share: EmployerJobType = { id: 12, name: 'Share', code: 'fb_share', buy_price: '20.9' };
/**
 * Has no buy_price, which makes its lines cost nothing; it serves the cases where an amount or
 * total must be hidden.
 */
const sad: EmployerJobType = { id: 13, name: 'Sad', code: 'fb_sad', descr: null };
const love: EmployerJobType = { id: 14, name: 'Love', code: 'fb_love', buy_price: 30 };
const join: EmployerJobType = { id: 41, name: 'Join', code: 'tg_cjoin', buy_price: 80 };

/**
 * The hook lives here, above both children, because the sheet's draft line and the saved jobs must
 * come from the same state. The button stands in for whatever opens the sheet through its ref.
 */
function Host({ taskType, jobTypes }: { taskType: TaskType; jobTypes: EmployerJobType[] }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const lines = useOrderLines(taskType);
  return (
    <>
      <Pressable accessibilityRole="button" testID="open" onPress={() => sheet.current?.show()} />
      <JobTypePickerSheet
        sheetRef={sheet}
        jobTypes={jobTypes}
        item={lines.item}
        taskType={taskType}
        addJt={lines.addJt}
        pushJob={lines.pushJob}
        displayJt={displayJt}
      />
      <OrderLines
        jobs={lines.jobs}
        removeJob={lines.removeJob}
        total={lines.total}
        displayJt={displayJt}
      />
    </>
  );
}

/**
 * Opens the sheet straight away, since its fields are what nearly every case touches first.
 */
function renderHost(taskType: TaskType = facebook, jobTypes = [like, share, sad, love]) {
  render(<Host taskType={taskType} jobTypes={jobTypes} />);
  open();
}

function open() {
  act(() => fireEvent.press(screen.getByTestId('open')));
}

const pick = (jobType: EmployerJobType) =>
  fireEvent.press(screen.getByTestId(`jobtype-${jobType.id}`));
/**
 * The count menu has to be opened before its option can be pressed, so both presses belong
 * together.
 */
const count = (value: string) => {
  fireEvent.press(screen.getByTestId('jobtype-count'));
  fireEvent.press(screen.getByTestId(`jobtype-count-option-${value}`));
};
/**
 * Meant for saves that succeed. Cases expecting a refusal press the button directly, because
 * reopening the sheet would hide whether it had stayed open.
 */
function save() {
  act(() => fireEvent.press(screen.getByTestId('jobtype-save')));
  // The hidden sheet is shown again for the next line.
  open();
}
/**
 * Collects the cards' count texts in the order they are rendered, so one comparison checks the
 * number of lines, their counts and their sequence.
 */
const counts = () => screen.queryAllByTestId(/^job-count-/).map((node) => node.props.children);
const amountLine = () => screen.queryByTestId('jobtype-amount');

beforeEach(() => jest.clearAllMocks());

describe('composing order lines', () => {
  it('refuses to save before a job type is picked and stays open', () => {
    renderHost();
    // Before a pick the sheet already renders, with empty brackets for the description and a
    // reward of 0.
    expect(screen.getByTestId('jobtype-descr')).toHaveTextContent('() үнэлгээ');
    expect(screen.getByTestId('jobtype-reward')).toHaveTextContent('0 ₮');
    act(() => fireEvent.press(screen.getByTestId('jobtype-save')));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Оруулах ажлын төрлөө сонгоно уу.',
    });
    // A refused save leaves the sheet on screen and adds no line, so the user can pick a type and
    // press save again.
    expect(screen.getByTestId('jobtype-sheet')).toBeOnTheScreen();
    expect(counts()).toEqual([]);
  });

  it('saves a picked job type as a line of 100, and of 250 from the second entry', () => {
    renderHost();
    pick(like);
    expect(screen.getByTestId('jobtype-descr')).toHaveTextContent('(Лайк) үнэлгээ');
    expect(screen.getByTestId('jobtype-reward')).toHaveTextContent('50 ₮');
    expect(screen.getByTestId('jobtype-count-shown')).toHaveTextContent('100');
    save();
    expect(counts()).toEqual(['100 оролцогч']);

    pick(share);
    fireEvent.press(screen.getByTestId('jobtype-count'));
    const options = within(screen.getByTestId('jobtype-count-list')).getAllByRole('menuitem');
    // Index 1 is the second entry of the count menu; pressing it by position ties the order of the
    // menu to the value 250.
    fireEvent.press(options[1]);
    expect(screen.getByTestId('jobtype-count-shown')).toHaveTextContent('250');
    save();
    expect(counts()).toEqual(['100 оролцогч', '250 оролцогч']);
  });

  it('adds the unchanged sheet saved three times to one line of 300', () => {
    renderHost();
    pick(like);
    // Nothing is picked again between the saves, so the draft survives a save. The identical lines
    // merge: 100 + 100 + 100 = 300 participants, at 50 each ₮15,000.
    save();
    save();
    save();
    expect(counts()).toEqual(['300 оролцогч']);
    expect(screen.getByTestId('job-amount-0')).toHaveTextContent('₮15,000');
  });

  it('totals 50 × 100 + 20 × 250 and keeps the order when the middle card goes', () => {
    renderHost();
    pick(like);
    save();
    pick(share);
    count('250');
    save();
    expect(screen.getByTestId('job-amount-1')).toHaveTextContent('₮5,000');
    // Both lines come to 5,000: 50 × 100 for the first and 20 × 250 for the second.
    expect(screen.getByTestId('order-total')).toHaveTextContent('Нийт дүн: ₮10,000', {
      exact: true,
    });

    pick(love);
    save();
    // The third line adds 30 × 100 = 3,000 to the 10,000.
    expect(screen.getByTestId('order-total')).toHaveTextContent('Нийт дүн: ₮13,000');
    // Index 1 is the 5,000 line, so 13,000 falls to 8,000. The remaining cards keep their
    // sequence; the second one shows the name "Love" because that job type has no description.
    act(() => fireEvent.press(screen.getByTestId('job-remove-1')));
    expect(screen.getAllByTestId(/^job-descr-/).map((node) => node.props.children)).toEqual([
      'Лайк',
      'Love',
    ]);
    expect(screen.getByTestId('order-total')).toHaveTextContent('Нийт дүн: ₮8,000');
  });

  it('shows no total while the lines cost nothing', () => {
    renderHost();
    pick(sad);
    save();
    expect(counts()).toEqual(['100 оролцогч']);
    // The line itself is kept with its 100 participants; just the total is left out when the sum
    // is zero.
    expect(screen.queryByTestId('order-total')).toBeNull();
  });
});

describe('the line’s amount in the sheet', () => {
  it('follows every change of the line, another job type included', () => {
    renderHost();
    pick(like);
    expect(amountLine()).toHaveTextContent('Төлөх дүн: ₮5,000', { exact: true });
    // The amount is recomputed from the draft at once, before any save: 50 × 250 = 12,500.
    count('250');
    expect(amountLine()).toHaveTextContent('Төлөх дүн: ₮12,500');
    // Another job type starts its line afresh at 100: 20 × 100, not the old product.
    pick(share);
    expect(screen.getByTestId('jobtype-reward')).toHaveTextContent('20 ₮');
    expect(amountLine()).toHaveTextContent('Төлөх дүн: ₮2,000');
  });

  it('shows no amount for a job type without a price', () => {
    renderHost();
    pick(sad);
    expect(amountLine()).toBeNull();
  });

  it('keeps the line when the picked tile is tapped again', () => {
    renderHost();
    pick(like);
    count('500');
    // A second tap on the same tile must not count as a new choice, which would set the count back
    // to 100.
    pick(like);
    expect(screen.getByTestId('jobtype-count-shown')).toHaveTextContent('500');
  });
});

describe('the link of a link-per-line task type', () => {
  it('asks for the link with the type’s hint and a Telegram example', () => {
    renderHost(telegram, [join]);
    expect(screen.getByText('Холбоос (сувгийн холбоос)')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Холбоос')).toBeOnTheScreen();
    expect(screen.getByText('Жишээ холбоос:')).toBeOnTheScreen();
    expect(screen.getByTestId('jobtype-example')).toHaveTextContent('https://t.me/varnok_mn');
  });

  it('shows "Хоосон" for a name outside the table', () => {
    // Only the name changes while the code stays "tg", so the example is looked up by name, and an
    // unknown name gets the placeholder.
    renderHost({ ...telegram, name: 'Viber' }, [join]);
    expect(screen.getByTestId('jobtype-example')).toHaveTextContent('Хоосон', { exact: true });
  });

  it('refuses an empty link and keeps separate lines for separate links', () => {
    renderHost(telegram, [join]);
    pick(join);
    // The type is picked but the link is empty, so the check for the link is the one that refuses
    // here.
    act(() => fireEvent.press(screen.getByTestId('jobtype-save')));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Холбоос оруулна уу?.' });
    expect(counts()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('jobtype-link'), 'https://t.me/a');
    save();
    // The job type stays picked after the save, so changing the link is enough for a new line.
    // Lines of the same type merge only when their links agree too; these two stay apart.
    fireEvent.changeText(screen.getByTestId('jobtype-link'), 'https://t.me/b');
    save();
    expect(screen.getByTestId('job-url-0')).toHaveTextContent('https://t.me/a');
    expect(screen.getByTestId('job-url-1')).toHaveTextContent('https://t.me/b');
  });

  it('is not asked for by a single-link type', () => {
    renderHost();
    expect(screen.queryByTestId('jobtype-link')).toBeNull();
    expect(screen.queryByText('Жишээ холбоос:')).toBeNull();
  });
});

describe('the line card', () => {
  // Builds a complete line from a few overrides, so a row names just the fields it is about.
  const line = (fields: Partial<AddTaskJob>): AddTaskJob => ({
    title: 'Like',
    url: '',
    reward: 50,
    total_participants: 100,
    code: 'fb_like',
    ...fields,
  });

  // A description containing "comment" in any case is lowercased and has that word translated, so
  // "Like And COMMENT" becomes "like and Сэтгэгдэл". Without the word it keeps its capitals, and a
  // null description falls back to the title.
  it.each([
    ['a description with a comment', { descr: 'Like And COMMENT' }, 'like and Сэтгэгдэл'],
    ['no description', { descr: null, title: 'Share' }, 'Share'],
    ['a plain description', { descr: 'Лайк дарах' }, 'Лайк дарах'],
  ])('describes %s', (_name, fields, shown) => {
    render(<Job item={line(fields)} index={0} removeJob={jest.fn()} displayJt={displayJt} />);
    expect(screen.getByTestId('job-descr-0')).toHaveTextContent(shown, { exact: true });
  });

  // The count is given as text and must still multiply: 50 × 250 = 12,500. Index 2 is used
  // although a single card is rendered, which shows that the card takes its testIDs and the
  // removal argument from the prop.
  it('draws the sad reaction for "fb_sad" and hands its index to the cross', () => {
    const removeJob = jest.fn();
    render(
      <Job
        item={line({ code: 'fb_sad', total_participants: '250' })}
        index={2}
        removeJob={removeJob}
        displayJt={displayJt}
      />,
    );
    expect(screen.getByTestId('picture-sad')).toBeOnTheScreen();
    expect(screen.getByTestId('job-count-2')).toHaveTextContent('250 оролцогч');
    expect(screen.getByTestId('job-amount-2')).toHaveTextContent('₮12,500');
    fireEvent.press(screen.getByTestId('job-remove-2'));
    expect(removeJob).toHaveBeenCalledWith(2);
  });
});
