import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function MyJobsRoute() {
  return <PlaceholderScreen screen="MyJobs" />;
}
