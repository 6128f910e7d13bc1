import { useCallback } from 'react';
import { alert } from '@/components/common/overlays/alert';
import { useAppDispatch } from '@/store';
import { SET_LOGIN } from '@/store/actionTypes';
import { isRecord } from '@/utils/records';
import type { QpayCheckResult } from '@/api/records/payment';

const INFO_TITLE = 'Мэдээлэл';

/** The check's text in an alert, nothing more (the wallet deposit). */
export function informOfCheck(result: QpayCheckResult): void {
  alert(INFO_TITLE, result.msg);
}

/** The check's text in an alert and, once paid, the stored user replaced by the answer's. */
export function useInformAndSignIn(): (result: QpayCheckResult) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (result: QpayCheckResult) => {
      informOfCheck(result);
      if (result.success && isRecord(result.user)) dispatch(SET_LOGIN(result.user));
    },
    [dispatch],
  );
}
