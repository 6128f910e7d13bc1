/*
 * Checks how order lines are built, merged, priced and removed, and how the form holding them
 * starts and resets. A job type and its task type become a line, a count or link may then be set
 * on it, and addLine either appends it or adds its count to a matching line. The task type's
 * url_type decides what matches: the title alone for 'single', the title and link for 'multiple'.
 * Amounts are worked out from the resulting lines.
 */
import type { TaskType } from '@/api/records/tasks';
import {
  addLine,
  lacksLink,
  lineAmount,
  lineFromJobType,
  newOrderForm,
  orderTotal,
  removeLine,
  resetOrderForm,
  withCount,
  withLink,
} from '../orderLines.model';
import type { AddTaskJob, AddTaskRequest, EmployerJobType } from '@/api/records/employer';

const single: TaskType = { id: 1, name: 'Facebook', code: 'fb', url_type: 'single' };
const multiple: TaskType = { id: 4, name: 'Telegram', code: 'tg', url_type: 'multiple' };
const like: EmployerJobType = {
  id: 11,
  name: 'Like',
  code: 'fb_like',
  buy_price: 50,
  descr: 'Лайк',
};
/**
 * The price is a text here, so the amounts further down also prove that it is turned into a
 * number.
 */
const share: EmployerJobType = { id: 12, name: 'Share', code: 'fb_share', buy_price: '20' };
const join: EmployerJobType = { id: 41, name: 'Join', code: 'tg_cjoin', buy_price: 80 };

const line = (jobType: EmployerJobType, taskType: TaskType = single) =>
  lineFromJobType(jobType, taskType);

describe('building a line from a job type', () => {
  it('copies the job type and the task type into the line', () => {
    // A new line starts with an empty link and a count of 100. The job type's name fills both
    // title and short_descr, and the task type's name goes into tags.
    expect(lineFromJobType({ ...like, icon: 'i', image: 'p' }, single)).toEqual({
      task_job_type_id: 11,
      title: 'Like',
      url: '',
      short_descr: 'Like',
      reward: 50,
      total_participants: 100,
      tags: 'Facebook',
      icon: 'i',
      image: 'p',
      descr: 'Лайк',
      code: 'fb_like',
    });
  });

  // The decimal part is cut off and not rounded: 12.7 gives 12. A price that cannot be read gives
  // 0, so NaN does not reach the totals.
  it.each([
    ['a number', 50, 50],
    ['a text with a decimal part', '12.7', 12],
    ['a number with a decimal part', 12.7, 12],
    ['no price', undefined, 0],
    ['a text without digits', 'free', 0],
  ])('takes the whole part of the price given as %s', (_name, buy_price, reward) => {
    expect(line({ ...like, buy_price }).reward).toBe(reward);
  });

  it('has no icon field when the job type has none, and no job type before a pick', () => {
    // Tests for the key itself, because toEqual treats a field set to undefined as if it were
    // absent.
    expect('icon' in line(like)).toBe(false);
    const empty = lineFromJobType({}, single);
    expect(empty.task_job_type_id).toBeUndefined();
    expect(empty.reward).toBe(0);
  });
});

type Case = {
  name: string;
  taskType: TaskType;
  adds: AddTaskJob[];
  expected: Partial<AddTaskJob>[];
};

/**
 * A count picked from the options is held as text, so a merge has to add numbers: 100 and '250'
 * make 350, not '100250'. A line that merges with nothing keeps its '500' as text. When two links
 * meet on a single type, the first one stays.
 */
const cases: Case[] = [
  {
    name: '"Like" at 100 then at "250" merge into one line of the number 350',
    taskType: single,
    adds: [line(like), withCount(line(like), '250')],
    expected: [{ title: 'Like', total_participants: 350 }],
  },
  {
    name: 'the same line saved three times makes 300',
    taskType: single,
    adds: [line(like), line(like), line(like)],
    expected: [{ title: 'Like', total_participants: 300 }],
  },
  {
    name: 'a chosen count stays the option text until a merge',
    taskType: single,
    adds: [withCount(line(like), '500'), line(share)],
    expected: [{ total_participants: '500' }, { title: 'Share', total_participants: 100 }],
  },
  {
    name: 'single types merge by title and keep the first link',
    taskType: single,
    adds: [withLink(line(like), 'https://a'), withLink(line(like), 'https://b')],
    expected: [{ url: 'https://a', total_participants: 200 }],
  },
  {
    name: '"multiple", same title, another link: two lines',
    taskType: multiple,
    adds: [
      withLink(line(join, multiple), 'https://t.me/a'),
      withLink(line(join, multiple), 'https://t.me/b'),
    ],
    expected: [
      { url: 'https://t.me/a', total_participants: 100 },
      { url: 'https://t.me/b', total_participants: 100 },
    ],
  },
  {
    name: '"multiple", same title and link: merged',
    taskType: multiple,
    adds: [
      withLink(line(join, multiple), 'https://t.me/a'),
      withCount(withLink(line(join, multiple), 'https://t.me/a'), '250'),
    ],
    expected: [{ url: 'https://t.me/a', total_participants: 350 }],
  },
];

describe('adding lines', () => {
  it.each(cases)('$name', ({ taskType, adds, expected }) => {
    // The lines are added one after another to an empty list, as a user would save them, so a
    // later add meets the result of the earlier merges.
    const lines = adds.reduce<AddTaskJob[]>((held, added) => addLine(held, added, taskType), []);
    // The length is checked first; the loop below visits only the lines that exist and would pass
    // over a missing one.
    expect(lines).toHaveLength(expected.length);
    lines.forEach((held, at) => expect(held).toMatchObject(expected[at]));
  });

  it('leaves the held list unchanged', () => {
    const held = [line(like)];
    addLine(held, line(like), single);
    // A merge has to build a new line. Adding the count into the held object would make this 200.
    expect(held[0].total_participants).toBe(100);
  });
});

describe('a link-per-line type needs a link on every line', () => {
  // A link of blanks counts as no link. On a single type the line itself needs none, so an empty
  // one is accepted.
  it.each([
    [multiple, '', true],
    [multiple, '   ', true],
    [multiple, 'https://t.me/a', false],
    [single, '', false],
  ])('%o with link %p lacks it: %p', (taskType, url, lacking) => {
    expect(lacksLink(withLink(line(join, taskType), url), taskType)).toBe(lacking);
  });
});

describe('amounts, total and removal', () => {
  // The second line has a text price and a text count, '20' and '250', and still has to come to
  // 5000.
  const lines = [line(like), withCount(line(share), '250')];

  it('works out each line and the total: 50 × 100 + 20 × 250 = 10000', () => {
    expect(lines.map(lineAmount)).toEqual([5000, 5000]);
    expect(orderTotal(lines)).toBe(10000);
  });

  it('counts a line without a price as nothing', () => {
    const free = line({ ...like, name: 'Free', buy_price: undefined });
    expect(lineAmount(free)).toBe(0);
    // The free line has a reward of 0, so its 100 participants add 0 and the total stays 10000.
    expect(orderTotal([...lines, free])).toBe(10000);
  });

  it('removes the middle of three and keeps the others in order', () => {
    const three = [line(like), line(share), line(join)];
    const left = removeLine(three, 1);
    expect(left.map((held) => held.title)).toEqual(['Like', 'Join']);
    // The removed line is the share at 20 × 100 = 2000, which takes the total from 15000 to 13000.
    expect(orderTotal(left)).toBe(orderTotal(three) - 2000);
  });
});

describe('the order form', () => {
  const now = new Date('2027-01-01T12:30:05.123Z');

  it('starts empty with both times taken now as UTC texts with milliseconds', () => {
    // Start and end are the same moment, taken from the date passed in, which keeps the result
    // independent of the clock.
    expect(newOrderForm(4, now)).toEqual({
      title: '',
      descr: '',
      url: '',
      keyword: '',
      task_type_id: 4,
      start: '2027-01-01T12:30:05.123Z',
      end: '2027-01-01T12:30:05.123Z',
      jobs: [],
    });
  });

  it('resets to an empty form of the same type without the scraper fields', () => {
    // Begins at the epoch, so a reset that kept the old times would differ from the form expected
    // at now.
    const sent: AddTaskRequest = {
      ...newOrderForm(1, new Date(0)),
      title: 'Пост',
      url: 'https://facebook.com/p/1',
      jobs: [line(like)],
      metadata: '{"likes":3}',
      type: 'photo',
      likes: 3,
      comments: 1,
      shares: 0,
    };
    const reset = resetOrderForm(sent, now);
    expect(reset).toEqual(newOrderForm(1, now));
    // The equality above would let a field through that is present but undefined, so each key is
    // also checked to be gone.
    for (const gone of ['metadata', 'type', 'likes', 'comments', 'shares']) {
      expect(reset).not.toHaveProperty(gone);
    }
  });
});
