/*
 * Draws Airdrops at "/airdrops"; a further path segment selects one airdrop.
 */
import { Airdrops } from '@/components/airdrops/Airdrops';

export default function AirdropsRoute() {
  return <Airdrops />;
}
