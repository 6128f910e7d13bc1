import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

/** The passenger's trip screen the order leads to: what it was opened with, as text. */
export function PassengerTripStub() {
  const { id, item, type } = useLocalSearchParams<{ id: string; item: string; type: string }>();
  return (
    <Text testID="passenger-trip">{JSON.stringify({ id, item: JSON.parse(item), type })}</Text>
  );
}
