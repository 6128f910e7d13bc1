import { useCallback } from 'react';
import { alert } from '@/components/common/overlays/alert';
import { useSession } from '@/components/session/SessionProvider';
import { LOGOUT } from './drawer.model';

/** Asks whether to sign out, and signs out on "yes": the drawer's entry and the profile's row. */
export function useConfirmLogout(): () => void {
  const { signOut } = useSession();
  return useCallback(() => {
    alert(LOGOUT.title, LOGOUT.question, [
      { text: LOGOUT.cancel, style: 'cancel' },
      { text: LOGOUT.confirm, onPress: () => signOut() },
    ]);
  }, [signOut]);
}
