/*
 * Draws Employer at "/employer", a separate route from "/employer-view".
 */
import { Employer } from '@/components/employer/Employer';

export default function EmployerRoute() {
  return <Employer />;
}
