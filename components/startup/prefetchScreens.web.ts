import { useEffect } from 'react';
import { afterFirstDraw } from '@/utils/afterFirstDraw';

// What a signed-out visitor may open next: the sign-in and sign-up screens and the icon tables they
// draw. Each loads as its own chunk when first shown; fetched ahead, a lost connection does not
// keep them from opening.
const NEXT = [
  () => import('@/app/auth/login'),
  () => import('@/app/auth/insert-number'),
  () => import('@/app/auth/insert-number-code'),
  () => import('@/app/auth/create-lname-fname'),
  () => import('@/app/auth/create-password-register'),
  () => import('@/app/auth/forgot-password'),
  () => import('@/app/auth/forgot-password-otp'),
  () => import('@expo/vector-icons/Ionicons'),
  () => import('@expo/vector-icons/Entypo'),
  () => import('@expo/vector-icons/FontAwesome'),
];

/** Fetches the screens a visitor may open next once the first screen is drawn and the app idle. */
export function usePrefetchScreens() {
  useEffect(
    () =>
      afterFirstDraw(() => {
        NEXT.forEach((load) => load().catch(() => undefined));
      }),
    [],
  );
}
