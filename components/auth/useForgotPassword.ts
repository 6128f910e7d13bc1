/*
 * Requests a one-time password for the entered number and leads to the recovery code screen. The
 * answer decides between an alert whose OK button navigates and one that only shows a text. The
 * busy flag spans the request and keeps the button disabled meanwhile.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { logFailure } from '@/api/failure';
import { alert } from '@/platform/alert';
import { validateNumber } from '@/utils/validators';
import { requestOneTimePassword } from './auth.api';
import { messageOrRetry, recoveryAccepted } from './forms.model';
import { writePendingNumber } from './pendingNumber';
import { useDeviceId } from './useDeviceId';
import { useFieldValue } from './useFieldValue';

/** Recovery's number step: asks for a one-time password for the number. */
export function useForgotPassword() {
  const router = useRouter();
  const deviceId = useDeviceId();
  const number = useFieldValue(validateNumber);
  const [sending, setSending] = useState(false);

  const onPressPinContinue = async () => {
    // The field's message is "" until the first change, so the button can be pressed while the
    // field is still empty.
    if (number.value === '') return;
    setSending(true);
    try {
      // The device id is "" if its read has not finished by this press.
      const answer = await requestOneTimePassword({ number: number.value, device_id: deviceId });
      // The number is kept whatever the answer says, so the code screen finds it.
      writePendingNumber(number.value).catch(() => console.warn('pending number: write failed'));
      if (recoveryAccepted(answer)) {
        alert('Мэдэгдэл', answer.msg, [
          { text: 'OK', onPress: () => router.navigate('/auth/forgot-password-otp') },
        ]);
      } else {
        alert('Мэдэгдэл', messageOrRetry(answer.msg));
      }
    } catch (error) {
      logFailure('password-reset', error);
    } finally {
      // Runs after an accepted answer, a refused one and a thrown error alike, so the button is
      // freed each time.
      setSending(false);
    }
  };

  return { number, onPressPinContinue, disabled: number.msg !== '' || sending };
}
