// The report of a driver: its types in the order offered, the form's start and the check before
// the confirmation.

export type ReportType = 'complain' | 'not_arrived_intime' | 'abandonned' | 'other';

export const REPORT_TYPES: readonly { value: ReportType; label: string }[] = [
  { value: 'complain', label: 'Санал гомдол' },
  { value: 'not_arrived_intime', label: 'Цагаасаа их хоцорсон' },
  { value: 'abandonned', label: 'Аялалыг хаясан' },
  { value: 'other', label: 'Бусад' },
];

/** The request body, which is also the form. */
export type TripReport = { trip_id: number; type: ReportType; descr: string; user_type: string };

export function newReport(tripId: number, userType: string): TripReport {
  return { trip_id: tripId, type: 'complain', descr: '', user_type: userType };
}

/** The form after an answer: the same trip and reporter, the first type, no description. */
export function resetReport(report: TripReport): TripReport {
  return newReport(report.trip_id, report.user_type);
}

/** Only the empty text is refused; a description of blanks goes out as typed. */
export function needsDescription(report: Pick<TripReport, 'descr'>): boolean {
  return report.descr === '';
}
