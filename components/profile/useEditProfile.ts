import { ALERT_TITLES } from '@/strings/alertTitles';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logProblem } from '@/api/problem';
import type { UserInfo } from '@/api/records/profile';
import { useSend } from '@/api/useSend';
import { unshownFieldMessages } from '@/components/common/fieldErrors.model';
import { alert } from '@/components/common/overlays/alert';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { SET_USER_UPDATE } from '@/store/actionTypes';
import type { OptionItem } from '@/strings/options';
import {
  EDIT_DEFAULTS,
  MARKED_FIELD_NAMES,
  editBody,
  editedUser,
  editFailureText,
  emptyFields,
  fieldMarks,
  startEditForm,
  withChoice,
  type EditBody,
  type EditField,
  type EditForm,
} from './editProfile.model';
import { sendInfoUpdate } from './profile.api';
import { profileKeys, useEditBanks } from './profile.queries';
import { bankOptions } from './questionnaire.model';

export const CONFIRM_EDIT = 'Хувийн мэдээллээ үнэн зөв оруулсан гэдэгтээ итгэлтэй байна уу?';
export const FIELD_EMPTY = 'Мэдээллээ гүйцэд бөглөнө үү!';

/** The profile editing: the four answers, the bank list, the confirmation and the send. */
export function useEditProfile() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const info = user.info as UserInfo | null | undefined;
  const [form, setForm] = useState<EditForm>(() => startEditForm(info));
  const [marks, setMarks] = useState<Partial<Record<EditField, string>>>({});
  const banks = useEditBanks();
  const queryClient = useQueryClient();
  // The confirmation's "Тийм" runs later than the press that opened it: it reads the list's
  // loading flag as it is then, not as it was at the press.
  const banksLoading = useRef(banks.isFetching);
  useEffect(() => {
    banksLoading.current = banks.isFetching;
  }, [banks.isFetching]);

  // Each change of the stored user (this screen's own success among them) asks for the list again.
  const { refetch: refetchBanks } = banks;
  const shownUser = useRef(user);
  useEffect(() => {
    if (shownUser.current === user) return;
    shownUser.current = user;
    void refetchBanks();
  }, [user, refetchBanks]);
  const options = useMemo(
    () => withChoice(bankOptions(banks.data ?? []), form.bank),
    [banks.data, form.bank],
  );

  const update = useSend(async (body: EditBody) => ({ body, answer: await sendInfoUpdate(body) }), {
    apply: ({ body }) => {
      dispatch(SET_USER_UPDATE(editedUser(store.getState().user.user, body, banks.data ?? [])));
      void queryClient.invalidateQueries({ queryKey: profileKeys.info() });
    },
    onDone: ({ answer }) => alert(ALERT_TITLES.success, answer.msg || EDIT_DEFAULTS.saved),
    onProblem: (problem) => {
      if (problem.kind === 'refused') {
        alert(ALERT_TITLES.failure, problem.msg || EDIT_DEFAULTS.refused);
        return;
      }
      logProblem('update info', problem);
      if (problem.kind === 'invalid') {
        setMarks(fieldMarks(problem.errors));
        // A field the form does not hold has no mark to show its error: it is told instead.
        const unshown = unshownFieldMessages(
          problem.errors,
          MARKED_FIELD_NAMES,
          editFailureText(problem),
        );
        if (unshown.length > 0 || !problem.errors) {
          alert(
            ALERT_TITLES.failure,
            unshown.length > 0 ? unshown.join('\n') : editFailureText(problem),
          );
        }
        return;
      }
      setMarks({});
      alert(ALERT_TITLES.failure, editFailureText(problem));
    },
  });

  const confirmed = () => {
    if (banksLoading.current) return;
    const empty = emptyFields(form);
    if (empty.length > 0) {
      setMarks(Object.fromEntries(empty.map((field) => [field, FIELD_EMPTY])));
      return;
    }
    setMarks({});
    update.send(editBody(form));
  };

  return {
    form,
    marks,
    options,
    // A list that could not be loaded is told with its retry, not left as the stored bank alone.
    banksLoad: {
      failed: banks.isError && banks.data === undefined,
      retrying: banks.isFetching,
      retry: () => void refetchBanks(),
    },
    change: (field: 'lname' | 'fname' | 'acc_number', value: string) =>
      setForm((held) => ({ ...held, [field]: value })),
    chooseBank: (bank: OptionItem) => setForm((held) => ({ ...held, bank })),
    onPressUpdate: () =>
      alert(ALERT_TITLES.notice, CONFIRM_EDIT, [
        { text: 'Үгүй', style: 'cancel' },
        { text: 'Тийм', onPress: confirmed },
      ]),
  };
}
