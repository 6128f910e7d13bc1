/*
 * Renders single job rows with a real store and checks their marks, links, status bar and the
 * outcome of a tap. The step dialogs are replaced by fakes that log the props they get in a shared
 * list and hand a scripted answer back when pressed, so a test can follow a tap from row to dialog
 * to result. That list and answer are shared by the whole file and are reset before each test. The
 * last group skips the row and draws the dialogs from a handmade state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TestProviders } from '@/jest/TestProviders';
import { openUrl } from '@/platform/urlOpener';
import { makeStore } from '@/store';
import { JobDialogs } from '../JobDialogs';
import type { SocialTask, TaskJob } from '@/api/records/tasks';
import { fakeStepDialogs } from '../testing/fakeStepDialogs';
import { makeJob, makeTask, PENDING, type JobChanges } from '../testing/taskRecords';
import { TaskJobItem } from '../TaskJobItem';
import type { JobParticipation } from '../useJobParticipation';

jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

// Each step dialog stands in as a button that hands the test's answer back, so the row's own
// wiring is what is tested here; the dialogs have their own tests.
jest.mock('../steps/TaskStepsModal', () => ({
  TaskStepsModal: jest.requireActual('../testing/fakeStepDialogs').fakeStepDialog('generic'),
}));
// The fake is loaded inside the factory because Jest moves these calls above the imports, where an
// imported helper would not be available yet.
jest.mock('../steps/FbTaskStepsModal', () => ({
  FbTaskStepsModal: jest.requireActual('../testing/fakeStepDialogs').fakeStepDialog('fb'),
}));
jest.mock('../steps/IgTaskStepsModal', () => ({
  IgTaskStepsModal: jest.requireActual('../testing/fakeStepDialogs').fakeStepDialog('ig'),
}));

const open = jest.mocked(openUrl);
/**
 * Taken once for the whole file, so it stays valid only as long as reset empties this array
 * instead of replacing it.
 */
const { opened } = fakeStepDialogs;

beforeEach(() => {
  fakeStepDialogs.reset();
  open.mockClear();
});

/**
 * The row gets the full job list beside its own job; by default that list holds just this job. The
 * list setter is a bare mock, so nothing a row passes to it comes back as new props.
 */
function renderRow(task: SocialTask, job: TaskJob, jobs: TaskJob[] = [job]) {
  return render(
    <TestProviders store={makeStore()}>
      <TaskJobItem item={task} i={job} jobs={jobs} setJobs={jest.fn()} />
    </TestProviders>,
  );
}

/**
 * Returns the job so that tests can build testIDs from its id instead of repeating the number.
 */
function row(changes: JobChanges = {}, task = makeTask()) {
  const job = makeJob(changes);
  renderRow(task, job);
  return job;
}

const MARKS = ['open', 'locked', 'reopen', 'failed'] as const;
/**
 * Filtering keeps the order of MARKS, so expected lists must follow it too: "open" before
 * "reopen".
 */
function marksShown(id: number) {
  return MARKS.filter((mark) => screen.queryByTestId(`task-job-${id}-${mark}`) !== null);
}

describe('the row', () => {
  it('shows the job text, its count of the limit and the reward grouped', () => {
    const job = row();
    expect(screen.getByText('Subscribe хийх')).toBeOnTheScreen();
    expect(screen.getByTestId(`task-job-${job.id}-count`)).toHaveTextContent('(12/100)');
    expect(screen.getByTestId(`task-job-${job.id}-reward`)).toHaveTextContent('1,500₮');
  });

  // An absent, textual or null reward falls back to zero instead of printing the raw value; the
  // cast lets such values past the type.
  it.each([[undefined], ['free'], [null]])('shows 0₮ for the reward %p', (reward) => {
    const job = row({ reward: reward as unknown as number });
    expect(screen.getByTestId(`task-job-${job.id}-reward`)).toHaveTextContent('0₮');
  });

  // The job is full when the count reaches the limit, here 100 of 100. A click without a
  // participation status keeps the job open and adds the reopen mark, so two marks show. A failed
  // status suppresses the others, although the same record would otherwise give "reopen".
  it.each<[string, JobChanges, string[]]>([
    ['open', {}, ['open']],
    ['not eligible', { jt: { eligible: 0 } }, ['locked']],
    ['full', { participant_count: 100 }, ['locked']],
    ['joined and clicked', { participated: PENDING }, ['reopen']],
    ['clicked before joining', { participated: { is_clicked: 1 } }, ['open', 'reopen']],
    ['failed', { participated: { ...PENDING, status_mode: 'failed' } }, ['failed']],
  ])('marks a job that is %s', (_, changes, marks) => {
    const job = row(changes);
    expect(marksShown(job.id)).toEqual(marks);
  });

  it('draws the border by eligibility', () => {
    const job = row({ jt: { eligible: false } });
    expect(screen.getByTestId(`task-job-${job.id}`)).toHaveStyle({ borderColor: '#f57d05' });
  });

  // A single task links to its own url unless new_url is set, which then wins. A multiple task
  // uses the link of the job instead.
  it.each<[string, SocialTask, string]>([
    ['the task link of a single task', makeTask('yt', 'single'), 'https://www.youtube.com/@varnok'],
    [
      'new_url when the task has it',
      makeTask('yt', 'single', { new_url: 'https://n.mn' }),
      'https://n.mn',
    ],
    [
      'the job link of a multiple task',
      makeTask('fb', 'multiple'),
      'https://example.invalid/job/11',
    ],
  ])('re-opens %s', (_, task, link) => {
    const job = row({ participated: PENDING }, task);
    fireEvent.press(screen.getByTestId(`task-job-${job.id}-reopen`));
    expect(open).toHaveBeenCalledWith(link);
  });

  // The bar needs both a pending participation and something to send, such as a screenshot. A
  // failed one shows no bar even when its job asks for proof.
  it.each<[string, JobChanges, boolean]>([
    [
      'pending with a screenshot, not in review',
      { participated: PENDING, jt: { screenshot: 1 } },
      true,
    ],
    ['pending without anything to send', { participated: PENDING }, false],
    ['failed', { participated: { ...PENDING, status_mode: 'failed' }, jt: { proof: 1 } }, false],
  ])('shows the status bar when %s: %p', (_, changes, shown) => {
    const job = row(changes);
    expect(screen.queryByTestId(`task-job-${job.id}-pending`) !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId(`task-job-${job.id}-send`)).toBeOnTheScreen();
      expect(screen.getByText('Хүлээгдэж буй')).toBeOnTheScreen();
    }
  });
});

describe('a tap', () => {
  // The job is both above the user's level and full, so this fixes the order of the rules: the
  // level notice wins. Its text is put together from the job's description and the required role.
  it('runs the level rule first and shows the notice with no step dialog', () => {
    const job = row({ jt: { eligible: false }, participant_count: 100 });
    fireEvent.press(screen.getByTestId(`task-job-${job.id}`));
    expect(screen.getByTestId('task-notice-title')).toHaveTextContent('Мэдээлэл');
    expect(screen.getByTestId('task-notice-msg')).toHaveTextContent(
      'Та Subscribe хийх ажилд оролцох эрхгүй байна. Та ажилд оролцохын тулд Lv.4 level-тэй байх шаардлагатай',
    );
    expect(opened).toHaveLength(0);
    fireEvent.press(screen.getByTestId('task-notice-close'));
    expect(screen.queryByTestId('task-notice')).toBeNull();
  });

  // Tapping a joined job does not open the link straight away as the reopen mark does; the notice
  // comes first and its link is pressed separately.
  it('on a joined job shows the note and opens its link', () => {
    const job = row({ participated: PENDING });
    fireEvent.press(screen.getByTestId(`task-job-${job.id}`));
    expect(screen.getByTestId('task-notice-title')).toHaveTextContent('Ажилд оролцсон');
    fireEvent.press(screen.getByTestId('task-notice-link'));
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/@varnok');
  });

  // Only fb and ig have dialogs of their own; any other code, even an unknown one, falls back to
  // the generic dialog.
  it.each([
    ['fb', 'fb'],
    ['ig', 'ig'],
    ['yt', 'generic'],
    ['tg', 'generic'],
    ['unknown', 'generic'],
  ])('of a "%s" task opens the %s step dialog with the row job', (code, kind) => {
    const task = makeTask(code);
    const job = row({}, task);
    expect(opened).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`task-job-${job.id}`));
    // The last entry is read because a dialog may be logged on several renders.
    expect(opened.at(-1)).toMatchObject({ kind, props: { task, job, show: true } });
  });

  it('after a success shows the result, keeps the row as loaded and opens the same dialog again', () => {
    const job = row();
    fireEvent.press(screen.getByTestId(`task-job-${job.id}`));
    // Kept to compare with the second opening: the handler given to the dialog must be the same
    // function both times.
    const firstDialog = opened.at(-1)?.props.setResponse;
    fireEvent.press(screen.getByTestId('fake-generic'));
    expect(screen.queryByTestId('fake-generic')).toBeNull();
    expect(screen.getByTestId('task-result-picture-DoneChecking')).toBeOnTheScreen();
    expect(screen.getByText('Мэдээлэл')).toBeOnTheScreen();
    expect(screen.getByText('Амжилттай бүртгүүллээ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
    expect(screen.queryByText('Амжилттай бүртгүүллээ')).toBeNull();

    // A successful answer does not touch the row: it is still open and the count stays at 12, so
    // the job can be tapped again.
    expect(marksShown(job.id)).toEqual(['open']);
    expect(screen.getByTestId(`task-job-${job.id}-count`)).toHaveTextContent('(12/100)');
    // Scripts the next answer before the second tap. Despite success being true, mode "exists"
    // leaves the step dialog on screen together with the result.
    fakeStepDialogs.answer = {
      success: true,
      mode: 'exists',
      msg: 'Аль хэдийн бүртгүүлсэн',
      dialog: true,
    };
    fireEvent.press(screen.getByTestId(`task-job-${job.id}`));
    expect(opened.at(-1)?.props.setResponse).toBe(firstDialog);
    fireEvent.press(screen.getByTestId('fake-generic'));
    expect(screen.getByTestId('fake-generic')).toBeOnTheScreen();
    expect(screen.getByTestId('task-result-picture-AccessDenied')).toBeOnTheScreen();
  });
});

/**
 * Only the result dialog is switched on; the step dialog and the notice are both off. Success is
 * false for every mode, which shows that the picture follows the mode alone: "success" still draws
 * DoneChecking.
 */
function dialogState(mode: string): JobParticipation {
  return {
    job: null,
    show: false,
    modal: { title: '', msg: '', url: null, job: null, show: false },
    response: { dialog: true, success: false, msg: 'Хариу', mode },
    onPressTaskJob: jest.fn(),
    toggleStep: jest.fn(),
    toggleModal: jest.fn(),
    toggleResponse: jest.fn(),
    setResponse: jest.fn(),
  };
}

describe('the result dialog', () => {
  it.each([
    ['success', 'DoneChecking'],
    ['error', 'Warning'],
    ['full', 'FullCrowd'],
    ['level', 'AccessDenied'],
    ['exists', 'AccessDenied'],
    ['locked', 'Locked'],
    ['permission_needed', null],
    ['something-new', null],
  ])('draws for mode %p the picture %p', (mode, picture) => {
    const state = dialogState(mode);
    render(
      <TestProviders store={makeStore()}>
        <JobDialogs task={makeTask()} state={state} />
      </TestProviders>,
    );
    const dialog = screen.getByText('Хариу');
    expect(dialog).toBeOnTheScreen();
    // Collects every picture, so the comparison also fails if a second one is drawn or if a mode
    // without a picture gets one.
    const pictures = screen.queryAllByTestId(/^task-result-picture-/);
    expect(pictures.map((node) => node.props.testID)).toEqual(
      picture ? [`task-result-picture-${picture}`] : [],
    );
    expect(screen.getByTestId('success-modal-btn1')).toHaveTextContent('Хаах');
    // The state is fixed, so the dialog does not go away here; what counts is that closing calls
    // toggleResponse exactly once.
    fireEvent.press(screen.getByTestId('success-modal-btn1'));
    expect(state.toggleResponse).toHaveBeenCalledTimes(1);
  });
});
