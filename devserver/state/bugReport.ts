import type { BugReportFields } from '../../api/records/bugReport';

/** One received report, as the tests read it back from the state. */
export type BugReportEntry = Omit<BugReportFields, 'platform'> & {
  userId: number;
  platform: string;
  image: { filename: string; mimetype: string; size: number; isPng: boolean } | null;
};

export type BugReportState = { reports: BugReportEntry[] };

export function initial(): BugReportState {
  return { reports: [] };
}
