/*
 * Draws one airdrop, passing on the slug from the path and the title from the query, both through
 * readTextParam.
 */
import { useLocalSearchParams } from 'expo-router';
import { Airdrop } from '@/components/airdrops/Airdrop';
import { readTextParam } from '@/utils/textParam';

export default function AirdropRoute() {
  const { slug, title } = useLocalSearchParams();
  return <Airdrop slug={readTextParam(slug)} title={readTextParam(title)} />;
}
