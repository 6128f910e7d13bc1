import { Article } from '@/components/airdrops/Article';

// The card also stands at a route of its own: opened there it has no post and draws empty.
export default function ArticleRoute() {
  return <Article />;
}
