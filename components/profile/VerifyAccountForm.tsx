/*
 * Decides what an account sees on its way to verification: nothing once verified, then loading, a
 * failed read, or the questionnaire and the fee's invoice. Sending the questionnaire updates the
 * stored user and yields an order, which takes precedence over the last order read from the
 * backend. The store, two queries and one local order together determine the view, so each render
 * derives it afresh.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isRefusal, toProblem } from '@/api/problem';
import type { PaymentOrder } from '@/api/records/payment';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { LoadFailed } from '@/components/common/LoadFailed';
import { ToastHost } from '@/components/common/overlays/toast';
import { applyUser } from '@/components/session/applyUser';
import { useAppDispatch, useAppSelector } from '@/store';
import { SET_INFO } from '@/store/actionTypes';
import { COLORS } from '@/theme/colors';
import { FeeInvoice } from './FeeInvoice';
import { sendVerification } from './profile.api';
import { useLastVerificationOrder, useUserInfo } from './profile.queries';
import { QuestionnaireSteps } from './QuestionnaireSteps';
import { useQuestionnaireForm } from './useQuestionnaireForm';

/**
 * "/verify-account": an unverified user sends the questionnaire, whose answer is the verification
 * fee's invoice; once the fee is paid the screen closes. Stored answers that could not be read,
 * or a last order that could not be asked for (not one the backend says there is none of), are
 * told with a retry: neither stands for an empty questionnaire or for no fee to pay.
 */
export function VerifyAccountForm() {
  const dispatch = useAppDispatch();
  const verified = useAppSelector((state) => Boolean(state.user.user.verified_at));
  const hasInfo = useAppSelector((state) => Boolean(state.user.user.info));
  const info = useUserInfo();
  const lastOrder = useLastVerificationOrder(info.isSuccess);
  const [sentOrder, setSentOrder] = useState<PaymentOrder | null>(null);
  const screen = useQuestionnaireForm({
    checkSteps: false,
    bank: 'null',
    request: sendVerification,
    // The user is applied first and the answers second. Missing answers are dispatched as an empty
    // object, which, unlike null, counts as true in a `Boolean` test such as the one for
    // `hasInfo`.
    apply: (answer) => {
      applyUser(answer.user);
      dispatch(SET_INFO((answer.user.info ?? {}) as Record<string, unknown>));
    },
    onDone: (answer) => setSentOrder(answer.order ?? null),
  });
  // A just-sent order wins over the queried one, which may date from before the send.
  const order = sentOrder ?? lastOrder.data ?? null;
  const loading = info.isPending;
  // A failed re-read that still has earlier data does not count, so the form stays in place.
  const infoFailed = info.isError && info.data === undefined;
  // `!order` keeps the failure notice from appearing beside an invoice that can already be paid.
  const orderFailed = !order && lastOrder.isError && !isRefusal(toProblem(lastOrder.error));

  let below: ReactNode = null;
  // The order of the cases matters: a verified user gets an empty body even while the answers load
  // or after their read failed.
  if (verified) below = null;
  else if (loading) {
    below = (
      <View style={styles.loading} testID="verify-account-loading">
        <ActivityIndicator size="large" color={COLORS.green} />
        <CText type="R14">Уншиж байна...</CText>
      </View>
    );
  } else if (infoFailed) {
    below = (
      <LoadFailed
        onRetry={() => void info.refetch()}
        retrying={info.isFetching}
        testID="verify-account-failed"
      />
    );
  } else {
    // The parts are independent: a user with stored answers may see just the invoice. Its key is
    // the invoice id, so a new invoice remounts `FeeInvoice` with fresh state; orders without an
    // id share the key "order".
    below = (
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        {hasInfo ? null : <QuestionnaireSteps screen={screen} />}
        {order ? <FeeInvoice key={order.qpay?.invoice_id ?? 'order'} order={order} /> : null}
        {orderFailed ? (
          <LoadFailed
            onRetry={() => void lastOrder.refetch()}
            retrying={lastOrder.isFetching}
            testID="verify-account-order-failed"
          />
        ) : null}
      </KeyBoardAvoidWrapper>
    );
  }
  return (
    <CSafeAreaView style={styles.root} testID="verify-account">
      <CHeader title="Бүртгэл баталгаажуулах" />
      {below}
      <ToastHost />
    </CSafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20 },
  content: { paddingBottom: 30 },
  loading: { alignItems: 'center', gap: 10, paddingTop: 40 },
});
