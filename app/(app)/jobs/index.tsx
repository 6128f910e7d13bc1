/*
 * Draws JobsTab at "/jobs", outside the tabs group despite its name.
 */
import { JobsTab } from '@/components/tasks/JobsTab';

export default function JobsTabRoute() {
  return <JobsTab />;
}
