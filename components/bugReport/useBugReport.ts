/*
 * Holds the state of one form and decides which dialog shows. submit only checks the texts, then
 * opens the confirmation or the message; send, called from the confirmation, posts the report.
 * onDone and onProblem close or keep the dialogs according to the outcome.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRefusal } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { readDeviceInfo } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store';
import { sendBugReport } from './bugReport.api';
import {
  BUG_TEXTS,
  CLOSED_RESULT,
  isComplete,
  newBugReport,
  type BugReportFields,
  type ResultDialog,
} from './bugReport.model';

/** One opening of the bug sheet: the form, its dialogs and the request. */
export function useBugReport(activeRoute: string, screenshot: string | null) {
  const userId = useAppSelector((state) => state.user.user.id);
  const [report, setReport] = useState<BugReportFields>(() => newBugReport(activeRoute));
  const [confirming, setConfirming] = useState(false);
  const [result, setResult] = useState<ResultDialog>(CLOSED_RESULT);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React can clean up an effect and rerun it on the same component, as
    // in Strict Mode. Otherwise the flag would stay false and the device fields empty.
    alive.current = true;
    readDeviceInfo().then(
      ({ info, device_name }) => {
        // Merges into the current report, since the user may have typed meanwhile. A report sent
        // before this point carries an empty brand and device_name.
        if (alive.current) setReport((current) => ({ ...current, brand: info, device_name }));
      },
      () => console.warn('bug report: the device did not tell its name'),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const setTitle = useCallback((title: string) => setReport((r) => ({ ...r, title })), []);
  const setDescr = useCallback((descr: string) => setReport((r) => ({ ...r, descr })), []);

  const submit = useCallback(() => {
    if (isComplete(report)) setConfirming(true);
    else setResult({ dialog: true, msg: BUG_TEXTS.incomplete, success: false });
  }, [report]);

  const { send: post, busy: sending } = useSend(() => sendBugReport(report, screenshot, userId), {
    onDone: (answer) => {
      setConfirming(false);
      setResult({ dialog: true, msg: answer.msg ?? '', success: true });
      // Only the texts are emptied: the device fields are read once per mount and would not be
      // filled again.
      setReport((r) => ({ ...r, title: '', descr: '' }));
    },
    onProblem: (problem) => {
      if (!isRefusal(problem)) {
        // The confirmation stays for another "Тийм"; the user is told this one did not go.
        tellSendFailure('bug report', problem);
        return;
      }
      // The texts stay, so a refused report can be changed and sent again.
      setConfirming(false);
      setResult({ dialog: true, msg: problem.msg ?? '', success: false });
    },
  });
  // Takes no argument, so a button's press event is not handed on to post.
  const send = useCallback(() => {
    post(undefined);
  }, [post]);

  return {
    report,
    setTitle,
    setDescr,
    sending,
    confirming,
    result,
    submit,
    send,
    cancelConfirm: useCallback(() => setConfirming(false), []),
    closeResult: useCallback(() => setResult(CLOSED_RESULT), []),
  };
}
