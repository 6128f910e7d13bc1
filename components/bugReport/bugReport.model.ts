import { ALERT_TITLES } from '@/strings/alertTitles';
import type { BugReportFields } from '@/api/records/bugReport';
import { ANDROID_VERSION } from '@/api/settings';

const DESCRIPTION_LIMIT = 500;

export const BUG_TEXTS = {
  heading: 'Алдааны тухай мэдэгдэх',
  title: 'Гарчиг',
  description: 'Тайлбар',
  descriptionPlaceholder: 'Тайлбар бичих',
  screenshot: 'Скрийншот',
  send: 'Илгээх',
  incomplete: 'Та алдааны мэдээллийг гүйцэд бөглөнө үү. Гарчиг болон тайлбар бичих шаардлагатай',
  dialogTitle: ALERT_TITLES.info,
  confirm: 'Та Bug-н талаар мэдээллийг илгээхдээ итгэлтэй байна уу?',
  yes: 'Тийм',
  no: 'Үгүй',
  sending: 'Илгээж байна.',
  understood: 'Ойлголоо',
} as const;

export type { BugReportFields };

export function newBugReport(route: string): BugReportFields {
  return {
    title: '',
    descr: '',
    route,
    platform: 'android',
    version: String(ANDROID_VERSION),
    brand: '',
    device_name: '',
  };
}

/** Both texts must be given; blanks count as given. */
export function isComplete(report: Pick<BugReportFields, 'title' | 'descr'>): boolean {
  return report.title !== '' && report.descr !== '';
}

/** The counter under the description: grey, and dark red once past the limit (nothing is cut). */
export function counterOf(description: string): { text: string; color: string } {
  const count = description.length;
  return {
    text: `${count}/${DESCRIPTION_LIMIT}`,
    color: count > DESCRIPTION_LIMIT ? '#990606' : '#ccc',
  };
}

export function screenshotFileName(userId: unknown): string {
  return `screenshot-${userId ?? ''}.png`;
}

/** The segments of the route on display, groups and placeholders included. */
export function routeOfSegments(segments: readonly string[]): string {
  return segments.join('/');
}

export type ResultDialog = { dialog: boolean; msg: string; success: boolean };

export const CLOSED_RESULT: ResultDialog = { dialog: false, msg: '', success: false };
