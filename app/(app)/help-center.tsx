/*
 * Draws HelpCenter at "/help-center", with no parameters read here.
 */
import { HelpCenter } from '@/components/info/HelpCenter';

export default function HelpCenterRoute() {
  return <HelpCenter />;
}
