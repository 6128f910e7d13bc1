/*
 * Draws IgConnect at "/ig-connect" and passes it no account.
 */
import { IgConnect } from '@/components/accounts/IgConnect';

export default function IgConnectRoute() {
  return <IgConnect />;
}
