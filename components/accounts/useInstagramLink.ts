/*
 * Links an Instagram account in two requests. `lookUp` sends the typed name, an account that is
 * found is put to the user for confirmation, and only the confirming answer sends that same result
 * on to be linked. A successful link sets the user's `instagram` to the looked-up name, reports
 * success and goes back if there is a screen to go back to.
 */
import { ALERT_TITLES } from '@/strings/alertTitles';
import { router } from 'expo-router';
import type { Problem } from '@/api/problem';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { changeUser } from '@/components/session/applyUser';
import { linkInstagram, lookUpInstagram, type InstagramLookup } from './accounts.api';

const FAILED = 'Алдаа гарлаа. Дахин оролдоно уу.';

/**
 * Resolves to the look-up rather than to the link call's own result, because `apply` needs the
 * name that was linked.
 */
const linkFound = (lookup: InstagramLookup) => linkInstagram(lookup).then(() => lookup);

/** The look-up of a typed Instagram user name, its confirmation and the link. */
export function useInstagramLink() {
  const link = useSend(linkFound, {
    apply: (lookup) => changeUser((user) => ({ ...user, instagram: lookup.name })),
    onDone: () => {
      alert(ALERT_TITLES.info, 'Амжилттай');
      if (router.canGoBack()) router.back();
    },
    onProblem: (problem: Problem) => {
      if (problem.kind === 'refused') alert(ALERT_TITLES.warning, problem.msg ?? '');
      else tellSendFailure('ig-connect', problem);
    },
  });

  const search = useSend(lookUpInstagram, {
    onDone: (lookup) => {
      alert(
        ALERT_TITLES.info,
        `${lookup.name} нэртэй Instagram хэрэглэгч олдлоо. Та уг аккаунтыг холбох уу? `,
        [{ text: 'Тийм', onPress: () => link.send(lookup) }, { text: 'Үгүй' }],
      );
    },
    onProblem: (problem: Problem) => {
      alert(ALERT_TITLES.warning, problem.kind === 'refused' ? (problem.msg ?? '') : FAILED);
    },
  });

  const lookUp = (username: string) => {
    if (username === '') {
      alert(ALERT_TITLES.info, 'Instagram username оруулна уу.');
      return;
    }
    // A falsy answer means the request was not taken, so the user is asked to wait for the search
    // under way.
    if (!search.send(username)) alert(ALERT_TITLES.warning, 'Хайж байна. Түр хүлээнэ үү.');
  };

  return { lookUp, searching: search.busy, linking: link.busy };
}
