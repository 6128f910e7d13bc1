/*
 * Draws EmployerForm at "/employer-form" and hands it no initial values.
 */
import { EmployerForm } from '@/components/employer/EmployerForm';

export default function EmployerFormRoute() {
  return <EmployerForm />;
}
