import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { readPendingNumber } from '../pendingNumber';

/**
 * The number whose sign-up is under way, read once when the screen opens ("" until then). Without
 * one the steps after the number have nothing to work on, so the screen goes back to the number.
 */
export function useSignUpNumber(): string {
  const router = useRouter();
  const [number, setNumber] = useState('');
  useEffect(() => {
    readPendingNumber().then((stored) => {
      if (stored) setNumber(stored);
      else router.navigate('/auth/insert-number');
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return number;
}
