import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function AirdropRoute() {
  return <PlaceholderScreen screen="Airdrop" />;
}
