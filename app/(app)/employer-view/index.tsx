/*
 * Draws EmployerView at "/employer-view", with no employer passed as a prop.
 */
import { EmployerView } from '@/components/employer/EmployerView';

export default function EmployerViewRoute() {
  return <EmployerView />;
}
