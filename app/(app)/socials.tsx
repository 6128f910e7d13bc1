import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function SocialAccountsRoute() {
  return <PlaceholderScreen screen="SocialAccounts" />;
}
