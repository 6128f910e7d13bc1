import { ALERT_TITLES } from '@/strings/alertTitles';
import { alert } from '@/components/common/overlays/alert';
import { applyUser } from '@/components/session/applyUser';
import { isRecord } from '@/utils/records';
import type { QpayCheckResult } from '@/api/records/payment';
import type { UserRecord } from '@/store/types';

const INFO_TITLE = ALERT_TITLES.info;

/** The check's text in an alert. */
export function informOfCheck(result: QpayCheckResult): void {
  alert(INFO_TITLE, result.msg ?? undefined);
}

/** Once paid, the stored user replaced by the answer's record, when the answer carries one. */
export function applyPaidUser(result: QpayCheckResult): void {
  // The same rule as the screens that move on: only the boolean true is a paid invoice.
  if (result.success === true && isRecord(result.user)) applyUser(result.user as UserRecord);
}
