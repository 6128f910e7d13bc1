// The providers of a signed-in screen test: the test's store and query cache, the session the root
// would provide, and the overlay hosts the screens draw their dialogs into.
import type { ReactNode } from 'react';
import { PlatformHosts } from '@/components/common/overlays/PlatformHosts';
import { AuthContext, type Session } from '@/components/session/SessionProvider';
import type { AppStore } from '@/store';
import { TestProviders } from './TestProviders';

type Props = { store: AppStore; session: Session; children: ReactNode };

export function SignedInProviders({ store, session, children }: Props) {
  return (
    <TestProviders store={store}>
      <AuthContext.Provider value={session}>
        {children}
        <PlatformHosts />
      </AuthContext.Provider>
    </TestProviders>
  );
}
