import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function VerifyAccountFormRoute() {
  return <PlaceholderScreen screen="VerifyAccountForm" />;
}
