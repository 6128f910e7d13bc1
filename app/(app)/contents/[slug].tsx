/*
 * Draws the content its slug names. The slug is required, so a failed read draws RouteParamError
 * with the failure instead.
 */
import { useLocalSearchParams } from 'expo-router';
import { RouteParamError } from '@/components/common/RouteParamError';
import { Content } from '@/components/info/Content';
import { readRequiredTextParam } from '@/utils/textParam';

export default function ContentRoute() {
  const read = readRequiredTextParam('slug', useLocalSearchParams().slug);
  return read.ok ? <Content slug={read.value} /> : <RouteParamError failure={read.failure} />;
}
