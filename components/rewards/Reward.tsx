import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { RecordLookupState } from '@/components/common/RecordLookupState';
import { RouteParamError } from '@/components/common/RouteParamError';
import { StackHeader } from '@/components/common/StackHeader';
import { readIdParam } from '@/utils/routeParams';
import { RewardDetail } from './RewardDetail';
import { useRewardDraw } from './rewards.queries';

/**
 * The route of one draw. It reads the draw's id and nothing else from its address: what the draw
 * shows and charges comes from the lists the app holds or from the backend.
 */
export function Reward() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const read = readIdParam('id', id);
  if (!read.ok) return <RouteParamError failure={read.failure} />;
  return <RewardById id={read.value} />;
}

function RewardById({ id }: { id: number }) {
  const draw = useRewardDraw(id);
  if (draw.data) return <RewardDetail draw={draw.data} />;
  return (
    <View style={styles.page} testID="reward-lookup">
      <StackHeader title="" />
      <View style={styles.body}>
        <RecordLookupState
          lookup={draw}
          testIDs={{
            failed: 'reward-failed',
            missing: 'reward-not-found',
            loading: 'reward-loading',
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
});
