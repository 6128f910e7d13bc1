import { useLocalSearchParams } from 'expo-router';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function PassengerOrderRoute() {
  const { itm, zons, serviceZons, rts, orig, dest } = useLocalSearchParams<{
    itm?: string;
    zons?: string;
    serviceZons?: string;
    rts?: string;
    orig?: string;
    dest?: string;
  }>();
  return (
    <PlaceholderScreen
      screen="PassengerOrder"
      params={{ itm, zons, serviceZons, rts, orig, dest }}
    />
  );
}
