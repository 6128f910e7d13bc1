// The task lists by status. Every seeded task that is not finished is open; made-up tasks fill the open list up to
// 50 (enough for seven pages) and give the pending and locked lists a few; nothing is confirmed.
import type { TaskListStatus } from '../api/records/tasks';
import type { SeedTask } from './seedJobs';

export const OPEN_TASK_COUNT = 50;
const FILLER_FIRST_ID = 5001;
const PENDING_COUNT = 3;
const LOCKED_COUNT = 2;

const CODES = ['yt', 'tg', 'dc', 'appi', 'ref', 'tw', 'os', 'wf', 'fb', 'ig'];
const TYPE_NAMES: Record<string, string> = {
  yt: 'YouTube',
  tg: 'Telegram',
  dc: 'Discord',
  appi: 'Апп суулгах',
  ref: 'Найзаа урих',
  tw: 'X',
  os: 'Судалгаа',
  wf: 'Маягт',
  fb: 'Facebook',
  ig: 'Instagram',
};
const EMPLOYERS = ['Номин ХХК', 'Тэнгэр Медиа', 'Улаанбаатар Дижитал Маркет ХХК'];

function filler(id: number, position: number): SeedTask {
  const code = CODES[position % CODES.length];
  return {
    id,
    // One task in eleven comes without a title.
    title: position % 11 === 10 ? '' : `Сошиал ажил №${position + 1}`,
    url: `https://tasks.example.invalid/${id}`,
    type: { id: 900 + CODES.indexOf(code), name: TYPE_NAMES[code], code, url_type: 'single' },
    employer: { name: EMPLOYERS[position % EMPLOYERS.length] },
    start: '2026-12-20 09:00:00',
    st: position % 4 === 0 ? 1000 + position * 100 : 0,
    total: 50000 + position * 1000,
    tp: { participants: position, total: 100 },
    is_finished: false,
  };
}

export type TaskLists = Record<TaskListStatus, number[]>;

/** The seeded tasks with the fillers after them, and the ids each list shows, in order. */
export function withTaskLists(seeded: SeedTask[]): { tasks: SeedTask[]; lists: TaskLists } {
  const open = seeded.filter((task) => !task.is_finished);
  const fillerCount = Math.max(0, OPEN_TASK_COUNT - open.length) + PENDING_COUNT + LOCKED_COUNT;
  const fillers = Array.from({ length: fillerCount }, (_, position) =>
    filler(FILLER_FIRST_ID + position, position),
  );
  const openFillers = fillers.slice(0, fillerCount - PENDING_COUNT - LOCKED_COUNT);
  const pending = fillers.slice(openFillers.length, openFillers.length + PENDING_COUNT);
  const locked = fillers.slice(openFillers.length + PENDING_COUNT);
  const ids = (tasks: SeedTask[]) => tasks.map((task) => task.id);
  return {
    tasks: [...seeded, ...fillers],
    lists: {
      open: [...ids(open), ...ids(openFillers)],
      pending: ids(pending),
      locked: ids(locked),
      confirmed: [],
    },
  };
}
