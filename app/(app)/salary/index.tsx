/*
 * Draws MyJobs at "/salary", whereas "/jobs" draws JobsTab.
 */
import { MyJobs } from '@/components/tasks/MyJobs';

export default function MyJobsRoute() {
  return <MyJobs />;
}
