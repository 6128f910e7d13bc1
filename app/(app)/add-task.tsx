import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function AddTaskRoute() {
  return <PlaceholderScreen screen="AddTask" />;
}
