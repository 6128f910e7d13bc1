import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function TaskRoute() {
  return <PlaceholderScreen screen="Task" />;
}
