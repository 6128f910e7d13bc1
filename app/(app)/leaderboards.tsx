import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function LeaderBoardsRoute() {
  return <PlaceholderScreen screen="LeaderBoards" />;
}
