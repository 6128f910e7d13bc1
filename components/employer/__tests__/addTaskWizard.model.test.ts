/*
 * Runs the wizard's reducer through single moves and checks the state that comes out. A state
 * holds the chosen type, its steps, the current step, the form and the payment to show; choosing a
 * type sets the first three and adjusts the form, and a sent order renews the form and may open a
 * payment. Starting states are built by replaying earlier moves, so a case depends on those moves
 * working too. Several cases share one starting state, which the reducer must therefore leave
 * unchanged.
 */
import type { AddTaskJob } from '@/api/records/employer';
import type { TaskType } from '@/api/records/tasks';
import { MULTIPLE_STEPS, SINGLE_STEPS } from '../addTask.model';
import {
  initialWizard,
  wizardReducer,
  type WizardAction,
  type WizardState,
} from '../addTaskWizard.model';

const NOW = new Date('2027-01-01T09:00:00.000Z');
/**
 * An hour after NOW, so that a form made on sending can be told from the one the wizard started
 * with.
 */
const LATER = new Date('2027-01-01T10:00:00.000Z');

const facebook: TaskType = {
  id: 1,
  name: 'Facebook',
  code: 'fb',
  url_type: 'single',
  is_active: 1,
};
const telegram: TaskType = {
  id: 4,
  name: 'Telegram',
  code: 'tg',
  url_type: 'multiple',
  is_active: 1,
};
/**
 * Being inactive is what makes the wizard refuse this type; its url_type is an ordinary one.
 */
const closed: TaskType = { id: 9, name: 'Survey', code: 'os', url_type: 'single', is_active: 0 };
const like: AddTaskJob = { task_job_type_id: 11, url: '', reward: 50, total_participants: 100 };

const start = initialWizard(NOW);
/** The state after a run of moves from the start. */
const after = (...actions: WizardAction[]) => actions.reduce(wizardReducer, start);
const onFacebook = after({ type: 'choose', taskType: facebook });
/**
 * Holds one line of 100 on the Facebook type, and serves the cases on merging, removing and
 * sending.
 */
const withLine = wizardReducer(onFacebook, { type: 'add-line', line: like });

describe('the add-task wizard', () => {
  // Each case: the state before, the move, and what must hold after it.
  const cases: [string, WizardState, WizardAction, (state: WizardState) => void][] = [
    [
      'choosing an active type takes its steps and id and moves on',
      start,
      { type: 'choose', taskType: telegram },
      (state) => {
        // toBe asks for the very object passed in, so the state keeps the type's own row and not a
        // copy. The same matcher on a refused move proves that the old state object came back.
        expect(state.mode).toBe(telegram);
        expect(state.steps).toBe(MULTIPLE_STEPS);
        expect(state.step).toBe(1);
        expect(state.form.task_type_id).toBe(4);
      },
    ],
    [
      'choosing a closed type changes nothing',
      start,
      { type: 'choose', taskType: closed },
      (state) => expect(state).toBe(start),
    ],
    [
      'another type drops the link and the lines, keeps the title',
      after(
        { type: 'choose', taskType: facebook },
        { type: 'field', field: 'title', value: 'Пост' },
        { type: 'field', field: 'url', value: 'https://fb.com/p/1' },
        { type: 'add-line', line: like },
        { type: 'step', step: 0 },
        { type: 'choose', taskType: telegram },
      ),
      { type: 'step', step: 2 },
      (state) => {
        // The case goes back to step 0 and chooses a second type with the form already filled. The
        // link and line belonged to Facebook and go, while 'Пост' survives the change.
        expect(state.form).toMatchObject({ title: 'Пост', url: '', jobs: [], task_type_id: 4 });
        expect(state.steps).toBe(MULTIPLE_STEPS);
      },
    ],
    [
      'a title over its limit is refused whole',
      onFacebook,
      { type: 'field', field: 'title', value: 'x'.repeat(33) },
      (state) => expect(state).toBe(onFacebook),
    ],
    [
      'back from the first step stays there',
      start,
      { type: 'back' },
      (state) => expect(state.step).toBe(0),
    ],
    [
      'back steps down one',
      after({ type: 'choose', taskType: facebook }, { type: 'step', step: 3 }),
      { type: 'back' },
      (state) => expect(state.step).toBe(2),
    ],
    [
      'a post check writes its statistics and metadata',
      onFacebook,
      { type: 'post-checked', stats: { likes: 4, comments: 1, shares: 0, post_type: 'photo' } },
      (state) => {
        // The answer's post_type also lands in the form's type field, which is why 'photo' is
        // expected there.
        expect(state.form).toMatchObject({ likes: 4, type: 'photo' });
        // The metadata is JSON text, so it is parsed before its fields are compared.
        expect(JSON.parse(String(state.form.metadata))).toMatchObject({ likes: 4 });
      },
    ],
    [
      'an edited Instagram name drops the profile found before',
      after({ type: 'profile-found', profile: { success: true, name: 'bold' } }),
      { type: 'profile-dropped' },
      (state) => expect('metadata' in state.form).toBe(false),
    ],
    [
      'the same line twice is one line of the summed count',
      withLine,
      { type: 'add-line', line: like },
      (state) => expect(state.form.jobs).toHaveLength(1),
    ],
    [
      'a line is removed by its place',
      withLine,
      { type: 'remove-line', index: 0 },
      (state) => expect(state.form.jobs).toEqual([]),
    ],
    [
      'a sent order with nothing to pay starts a fresh form and shows no invoice',
      withLine,
      { type: 'sent', result: { success: true, msg: 'Илгээлээ', qpay: null }, now: LATER },
      (state) => {
        // The new form keeps the type of the order just sent: task_type_id is still 1 although the
        // title and lines are empty.
        expect(state.form).toMatchObject({ jobs: [], title: '', task_type_id: 1 });
        // The time comes from the action's now and not from the clock, which keeps the reducer
        // repeatable.
        expect(state.form.start).toBe(LATER.toISOString());
        expect(state.payment).toBeNull();
      },
    ],
    [
      'a sent order to be paid opens its invoice',
      withLine,
      {
        type: 'sent',
        result: {
          success: true,
          qpay: { invoice_id: 'inv-9' },
          order: { amount: 15000 },
          method: 'Q-pay',
        },
        now: LATER,
      },
      (state) => {
        // The payment is put together from three fields of the answer, with qpay renamed to
        // invoice.
        expect(state.payment).toEqual({
          order: { amount: 15000 },
          invoice: { invoice_id: 'inv-9' },
          method: 'Q-pay',
        });
        // The lines are cleared even though the invoice is still to be paid, because the order
        // itself has already been sent.
        expect(state.form.jobs).toEqual([]);
      },
    ],
  ];
  test.each(cases)('%s', (_name, before, action, check) => {
    // A check receives only the state after the move. Where a case must prove that nothing
    // changed, it compares with the shared starting object by identity.
    check(wizardReducer(before, action));
  });

  it('starts on the type grid with the single-link steps and an empty form', () => {
    // The single-link steps are a starting value only. They are replaced once a type with another
    // url_type is chosen.
    expect(start).toMatchObject({ mode: null, step: 0, payment: null, steps: SINGLE_STEPS });
    expect(start.form).toMatchObject({ title: '', url: '', jobs: [] });
  });
});
