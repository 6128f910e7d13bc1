import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ArticleRoute() {
  return <PlaceholderScreen screen="Article" />;
}
