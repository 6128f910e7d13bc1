/*
 * Draws SalaryHistory at "/salary-history", a sibling of the "/salary" route.
 */
import { SalaryHistory } from '@/components/earnings/SalaryHistory';

export default function SalaryHistoryRoute() {
  return <SalaryHistory />;
}
