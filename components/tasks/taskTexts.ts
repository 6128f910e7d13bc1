// The fixed texts of the job rows, the job cards and their notice and result dialogs.
import { ALERT_TITLES } from '@/strings/alertTitles';

/**
 * `as const` makes the entries read-only to the compiler and keeps each one's literal type; `info`
 * follows whatever the shared alert titles hold.
 */
export const TASK_TEXTS = {
  info: ALERT_TITLES.info,
  finished: 'Ажил хаагдсан',
  finishedMessage: 'Уг ажил нь явагдаж дууссан тул оролцох боломжгүй',
  joined: 'Ажилд оролцсон',
  full: 'Ажил дүүрсэн',
  close: 'Хаах',
  join: 'Оролцох',
  fullLabel: 'Дүүрсэн',
  joinedLabel: 'Оролцсон',
  closedLabel: 'Хаалттай',
  reopen: 'Холбоосыг дахин нээх',
} as const;

/**
 * Both values go in unchanged: a `roleName` of "Lv.4" reads "Lv.4 level-тэй", so an empty one
 * leaves a gap in the sentence.
 */
export function notEligibleMessage(descr: string, roleName: string): string {
  return `Та ${descr} ажилд оролцох эрхгүй байна. Та ажилд оролцохын тулд ${roleName} level-тэй байх шаардлагатай`;
}

export function alreadyJoinedMessage(descr: string): string {
  return `Та ${descr} ажилд аль хэдийн оролцсон байна.`;
}

/**
 * The limit comes before the count; both are `unknown`, so the compiler won't catch a swap.
 * `String` prints a missing value as "null" or "undefined" instead of throwing.
 */
export function fullMessage(descr: string, limit: unknown, count: unknown): string {
  return `${descr} ажилд ${String(limit)} оролцогч бүртгүүлж оролцох лимиттэй бөгөөд ${String(count)} оролцогчид бүртгүүлж дууссан байна.`;
}

/**
 * Takes the group's description, not the job's: the sentence refuses a whole kind of job.
 */
export function sameGroupMessage(groupDescr: string): string {
  return `Та ${groupDescr} төрлийн ажилд оролцсон тул ахин оролцох боломжгүй`;
}

/** The orange note over the link to open again. */
export function reopenNote(descr: string): string {
  // The trailing space is part of the returned text, so an exact match must include it.
  return `Ажлыг биелүүлээгүй тохиолдолд доорх холбоос руу дахин орж ${descr} үйлдлийг гүйцэтгэнэ үү. `;
}
