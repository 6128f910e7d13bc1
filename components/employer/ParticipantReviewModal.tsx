/*
 * Shows what a participant sent and carries a decision about it through three stages: choose
 * checks the reason, an alert asks for confirmation, and useSend passes the body to
 * sendProofAction. An accepted decision shows its message and calls onDecided; a problem is told
 * and leaves the review open. Only the reason text is held here. Visibility belongs to the parent
 * through show and toggle, so the parent has to close the review in onDecided.
 */
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ProofAction, TaskParticipant } from '@/api/records/employer';
import { useSend } from '@/api/useSend';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { alert } from '@/components/common/overlays/alert';
import { COLORS, colors } from '@/theme/colors';
import { FramedInput } from '@/components/common/FramedInput';
import { needsReason, type ReviewChoice } from './participant.model';
import { PARTICIPANT_TEXTS as T } from './orderViewTexts';
import { sendProofAction } from './participants.api';

export type ParticipantReviewModalProps = {
  item: TaskParticipant;
  show: boolean;
  /**
   * Called by the close button and by the modal's own close request; the component has no other
   * way to hide itself.
   */
  toggle: () => void;
  /** A decision the backend took (`success` true): the review closes and the list reloads. */
  onDecided?: () => void;
};

/**
 * Id and body travel together and are fixed before the confirm alert opens, so what is sent is
 * what was confirmed.
 */
type Decision = { id: number; body: ProofAction };

/**
 * The Record over ReviewChoice makes the compiler demand a title for each choice, so a new choice
 * cannot be added without its confirm text.
 */
const CONFIRM_TITLES: Record<ReviewChoice, string> = {
  approve: T.confirmAccept,
  decline: T.confirmDecline,
};

/**
 * The review of one participant's proof: what they sent, a reason field and the two decisions,
 * each confirmed before it is sent. One decision is sent at a time; while it is out both
 * buttons are disabled. Its reason text lives as long as the row.
 */
export function ParticipantReviewModal({
  item,
  show,
  toggle,
  onDecided,
}: ParticipantReviewModalProps) {
  // Held above the modal's content, so hiding the review does not clear it. A remount does, which
  // Participant brings about by keying the review on the participant's id.
  const [reason, setReason] = useState('');
  const { send, busy } = useSend(
    (decision: Decision) => sendProofAction(decision.id, decision.body),
    {
      onDone: (answer) => {
        alert(T.info, answer.msg ?? '');
        onDecided?.();
      },
      onProblem: (problem) => {
        // A refusal shows the message that came with it; other kinds go to the shared teller.
        // Neither path calls onDecided, so the typed reason stays and the decision can be tried
        // again.
        if (problem.kind === 'refused') alert(T.info, problem.msg ?? '');
        else tellSendFailure('proof-action', problem);
      },
    },
  );

  const choose = (choice: ReviewChoice) => {
    // Stops the attempt before the confirm alert; the typed text is left as it is.
    if (needsReason(choice, reason)) {
      alert(T.warning, T.reasonMissing);
      return;
    }
    // The buttons speak of approve while the request says accept; decline is the same word in
    // both. The reason goes along with either choice: approving with "ok" in the field gives {
    // action: 'accept', reason: 'ok' }.
    const body: ProofAction = { action: choice === 'approve' ? 'accept' : 'decline', reason };
    // Only the send button leads on. Cancelling, or dismissing the alert as cancelable allows,
    // sends nothing and keeps the review open.
    alert(
      CONFIRM_TITLES[choice],
      undefined,
      [
        { text: T.send, onPress: () => send({ id: item.id, body }) },
        { text: T.cancel, style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // Drives the red frame on its own, while the large cross also needs a reason that is not null. A
  // failed item with a null reason therefore shows the frame alone.
  const failed = item.status === 'failed';
  return (
    <SuccessModal visible={show} onPressModalClose={toggle}>
      <View style={[styles.frame, failed ? styles.failedFrame : null]} testID={`review-${item.id}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.close}
          testID="review-close"
          onPress={toggle}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons
            name="close-circle-outline"
            size={26}
            color={colors.light.textColor}
          />
        </Pressable>
        <CText type="B16" align="center">
          {`${T.reviewHeading}${item.user?.name ?? ''})`}
        </CText>
        <CText type="B18" align="center" testID="review-amount">
          {`₮${String(item.amount ?? '')}`}
        </CText>
        {item.status === 'success' ? (
          <View style={styles.centre} testID="review-success">
            <MaterialCommunityIcons name="check-circle" size={100} color={COLORS.green} />
            {item.reason !== null ? <CText color={COLORS.red}>{item.reason}</CText> : null}
          </View>
        ) : null}
        {failed && item.reason !== null ? (
          <View style={styles.centre} testID="review-failed">
            <MaterialCommunityIcons name="close-circle" size={100} color={COLORS.red} />
            <CText color={COLORS.red}>{item.reason}</CText>
          </View>
        ) : null}
        {item.ss !== null ? (
          <Image
            source={{ uri: item.ss }}
            resizeMode="contain"
            style={styles.shot}
            testID="review-ss"
          />
        ) : null}
        {item.proof !== null ? (
          <CText testID="review-proof">{`${T.answer}${item.proof}`}</CText>
        ) : null}
        <KeyBoardAvoidWrapper containerStyle={styles.form} contentContainerStyle={styles.formBody}>
          {/* Framed green while it has the focus. */}
          <FramedInput
            _value={reason}
            toGetTextFieldValue={setReason}
            placeHolder={T.reasonPlaceholder}
            accessibilityLabel={T.reasonPlaceholder}
            testID="review-reason"
          />
          <CButton
            title={T.accept}
            preset="green"
            disabled={busy}
            testID="review-accept"
            frontIcon={<MaterialCommunityIcons name="hand-coin" size={20} color={COLORS.white} />}
            onPress={() => choose('approve')}
          />
          <CButton
            title={T.decline}
            bgColor={colors.light.primary}
            disabled={busy}
            testID="review-decline"
            frontIcon={
              <MaterialCommunityIcons name="account-remove" size={20} color={COLORS.white} />
            }
            onPress={() => choose('decline')}
          />
        </KeyBoardAvoidWrapper>
      </View>
    </SuccessModal>
  );
}

/**
 * The frame has a transparent border instead of none, so failedFrame changes only the colour and
 * the content does not shift by a pixel. Its top padding of 36 clears the absolutely placed close
 * button, whose icon ends at 4 + 26 = 30.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    minHeight: 480,
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    paddingTop: 36,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  failedFrame: { borderColor: COLORS.red },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  pressed: { opacity: 0.7 },
  centre: { alignItems: 'center', gap: 6 },
  shot: { width: '100%', height: 200 },
  form: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  formBody: { gap: 10 },
});
