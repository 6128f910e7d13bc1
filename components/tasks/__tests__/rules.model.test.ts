/*
 * Covers whether a user may take part in a job, what the refusal says, and which link leads back
 * to a job already joined. participationRefusal returns null to let the user through, or a refusal
 * that noticeNote then turns into an optional note with an optional link. The order of the rules
 * matters, so several cases break more than one rule and expect the message of the one that ranks
 * higher. The group check, the re-open link and the result picture are also tested on their own.
 */
import {
  checkTaskGroup,
  noticeNote,
  participationRefusal,
  reopenLink,
  resultPicture,
} from '../rules.model';
import type { JobType, Participation, SocialTask, TaskJob } from '@/api/records/tasks';

type JobSpec = {
  id?: number;
  jt?: Partial<JobType>;
  count?: number;
  limit?: number;
  joined?: Partial<Participation>;
  url?: string;
};

/**
 * By default an eligible, unjoined Like job in group 7 with 10 of 100 places taken, so it passes
 * the rules. Giving joined, even as an empty object, sets status 1 and makes the job joined;
 * leaving it out gives an empty status. The jt changes are spread last and win over the defaults.
 */
function job({ id = 1, jt = {}, count = 10, limit = 100, joined, url }: JobSpec = {}): TaskJob {
  return {
    id,
    url,
    participant_count: count,
    total_participants: limit,
    participated: joined ? { status: 1, ...joined } : { status: '' },
    jt: {
      code: 'fb_like',
      name: 'Like',
      descr: 'Like дарах',
      image: null,
      eligible: true,
      role_name: 'Lv.3',
      group: 7,
      group_descr: 'Реакц',
      screenshot: 0,
      proof: 0,
      ...jt,
    },
  };
}

/**
 * The defaults leave is_finished out, which counts as not finished. A single task is re-opened
 * through its own url, a multiple one through the job's, so url_type decides where a link comes
 * from.
 */
function task(
  code = 'fb',
  url_type = 'single',
  extra: Partial<SocialTask> = {},
): Pick<SocialTask, 'url' | 'type' | 'is_finished'> {
  return { url: 'varnok.page', type: { id: 1, name: code, code, url_type }, ...extra };
}

const FINISHED = { is_finished: true };
const LIKE_FULL_LEVEL =
  'Та Like дарах ажилд оролцох эрхгүй байна. Та ажилд оролцохын тулд Lv.3 level-тэй байх шаардлагатай';

/**
 * The last element is null when the job should pass. Otherwise note tells whether a note is
 * expected at all, and link what it points to; a note may exist with a null link, as for Telegram.
 */
type Case = [
  string,
  {
    task: ReturnType<typeof task>;
    job: TaskJob;
    jobs?: TaskJob[];
    levelRule?: boolean;
  },
  { title: string; msg: string; note: boolean; link: string | null } | null,
];

const joinedJob = job({ id: 2, joined: { status_mode: 'pending' } });
/**
 * Shares the default group 7 with a plain job() but has another id, so it triggers the group rule
 * without the tapped job itself being joined.
 */
const groupMate = job({ id: 3, joined: { status_mode: 'pending' }, jt: { descr: 'Love дарах' } });
/**
 * Has a url of its own because a multiple task re-opens the job's link; the case after it drops
 * the url and expects no note.
 */
const multipleJob = job({ id: 4, url: 'https://www.facebook.com/p/4', joined: {} });

/**
 * The first cases fix the precedence: the level rule beats full and finished, and finished beats
 * joined. In the full message the limit comes before the count, which shows only when they differ,
 * as with limit 100 and count 120. The group refusal shares its title with the joined one but must
 * produce no note.
 */
const cases: Case[] = [
  [
    'not eligible, full and finished: the level rule comes first',
    { task: task('fb', 'single', FINISHED), job: job({ jt: { eligible: 0 }, count: 100 }) },
    { title: 'Мэдээлэл', msg: LIKE_FULL_LEVEL, note: false, link: null },
  ],
  [
    'finished and joined: closed, not joined',
    { task: task('fb', 'single', FINISHED), job: joinedJob },
    {
      title: 'Ажил хаагдсан',
      msg: 'Уг ажил нь явагдаж дууссан тул оролцох боломжгүй',
      note: false,
      link: null,
    },
  ],
  [
    'joined single Facebook task: the note with the task link',
    { task: task('fb', 'single'), job: joinedJob },
    {
      title: 'Ажилд оролцсон',
      msg: 'Та Like дарах ажилд аль хэдийн оролцсон байна.',
      note: true,
      link: 'varnok.page',
    },
  ],
  [
    'joined single Telegram task: the note without a link',
    { task: task('tg', 'single'), job: joinedJob },
    {
      title: 'Ажилд оролцсон',
      msg: 'Та Like дарах ажилд аль хэдийн оролцсон байна.',
      note: true,
      link: null,
    },
  ],
  [
    'joined single Instagram task: the profile address',
    { task: task('ig', 'single'), job: joinedJob },
    {
      title: 'Ажилд оролцсон',
      msg: 'Та Like дарах ажилд аль хэдийн оролцсон байна.',
      note: true,
      link: 'https://www.instagram.com/varnok.page',
    },
  ],
  [
    'joined job of a multiple task: the job link',
    { task: task('fb', 'multiple'), job: multipleJob },
    {
      title: 'Ажилд оролцсон',
      msg: 'Та Like дарах ажилд аль хэдийн оролцсон байна.',
      note: true,
      link: 'https://www.facebook.com/p/4',
    },
  ],
  [
    'joined job of a multiple task without a link of its own: no note',
    { task: task('fb', 'multiple'), job: job({ joined: {} }) },
    {
      title: 'Ажилд оролцсон',
      msg: 'Та Like дарах ажилд аль хэдийн оролцсон байна.',
      note: false,
      link: null,
    },
  ],
  [
    'at the limit: full',
    { task: task(), job: job({ count: 100, limit: 100 }) },
    {
      title: 'Ажил дүүрсэн',
      msg: 'Like дарах ажилд 100 оролцогч бүртгүүлж оролцох лимиттэй бөгөөд 100 оролцогчид бүртгүүлж дууссан байна.',
      note: false,
      link: null,
    },
  ],
  [
    'above the limit: the limit first, the count second',
    { task: task(), job: job({ count: 120, limit: 100 }) },
    {
      title: 'Ажил дүүрсэн',
      msg: 'Like дарах ажилд 100 оролцогч бүртгүүлж оролцох лимиттэй бөгөөд 120 оролцогчид бүртгүүлж дууссан байна.',
      note: false,
      link: null,
    },
  ],
  [
    'another job of the group joined: the group message, no note and no link',
    { task: task(), job: job({ id: 1 }), jobs: [job({ id: 1 }), groupMate] },
    {
      title: 'Ажилд оролцсон',
      msg: 'Та Реакц төрлийн ажилд оролцсон тул ахин оролцох боломжгүй',
      note: false,
      link: null,
    },
  ],
  [
    'a joined job of another group does not refuse',
    {
      task: task(),
      job: job({ id: 1 }),
      jobs: [job({ id: 1 }), job({ id: 3, jt: { group: 8 }, joined: {} })],
    },
    null,
  ],
  [
    'without the level rule a job that is not eligible goes on to the next rules',
    {
      task: task('fb', 'single', FINISHED),
      job: job({ jt: { eligible: false } }),
      levelRule: false,
    },
    {
      title: 'Ажил хаагдсан',
      msg: 'Уг ажил нь явагдаж дууссан тул оролцох боломжгүй',
      note: false,
      link: null,
    },
  ],
  [
    'without the level rule, an open job that is not eligible passes',
    { task: task(), job: job({ jt: { eligible: false } }), levelRule: false },
    null,
  ],
  ['an open job with an empty job list passes', { task: task(), job: job(), jobs: [] }, null],
];

describe('the participation rules', () => {
  // Without a list of its own, a case is checked against a list holding just the tapped job, and
  // the level rule is on unless switched off.
  it.each(cases)('%s', (_, { task: t, job: j, jobs = [j], levelRule = true }, expected) => {
    const refusal = participationRefusal(t, j, jobs, { levelRule });
    if (expected === null) {
      expect(refusal).toBeNull();
      return;
    }
    expect(refusal).toMatchObject({ title: expected.title, msg: expected.msg });
    // The refusal is known to be present by now, since the match above fails on null; the guard is
    // there for the type checker.
    const note = refusal && noticeNote(t, refusal);
    expect(note !== null).toBe(expected.note);
    // A missing note and a note without a link both become null here, which is why the note's
    // presence is asserted separately.
    expect(note?.link ?? null).toBe(expected.link);
    if (note) {
      // Exact comparison, trailing space included. One fixed text is enough because the cases that
      // expect a note all tap a Like job.
      expect(note.note).toBe(
        'Ажлыг биелүүлээгүй тохиолдолд доорх холбоос руу дахин орж Like дарах үйлдлийг гүйцэтгэнэ үү. ',
      );
    }
  });
});

describe('the same-group rule', () => {
  // A match needs both the same group and a participation. Null equals null, so jobs without a
  // group block one another as if they shared one.
  it.each([
    ['an empty list', 7, [], false],
    ['a joined job of the same group', 7, [groupMate], true],
    ['only jobs not joined', 7, [job({ id: 5 })], false],
    [
      'null groups count as one group',
      null,
      [job({ id: 6, jt: { group: null }, joined: {} })],
      true,
    ],
  ] as const)('%s → %s', (_, group, jobs, expected) => {
    const tapped = job({ id: 1, jt: { group } });
    expect(checkTaskGroup(tapped, jobs)).toBe(expected);
  });
});

describe('the re-open link', () => {
  // For a single task new_url wins over url when present. For a multiple task both are ignored in
  // favour of the job's link.
  it.each([
    ['a single task', { url: 'a', type: task().type }, 'a'],
    ['a single task with new_url', { url: 'a', new_url: 'b', type: task().type }, 'b'],
    ['a multiple task', { url: 'a', new_url: 'b', type: task('fb', 'multiple').type }, 'job'],
  ] as const)('%s', (_, t, expected) => {
    expect(reopenLink(t, { url: 'job' })).toBe(expected);
  });
});

describe('the result picture', () => {
  // Modes without a picture give null, and "toString" must not pick up an inherited object member.
  it.each([
    ['error', 'Warning'],
    ['full', 'FullCrowd'],
    ['success', 'DoneChecking'],
    ['level', 'AccessDenied'],
    ['exists', 'AccessDenied'],
    ['locked', 'Locked'],
    ['permission_needed', null],
    ['toString', null],
    ['', null],
  ])('mode %p → %p', (mode, picture) => {
    expect(resultPicture(mode)).toBe(picture);
  });
});
