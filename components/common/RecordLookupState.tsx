import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { stringTable } from '@/strings/stringTable';
import { COLORS } from '@/theme/colors';
import { CText } from './CText';
import { LoadFailed } from './LoadFailed';

export type RecordLookup = {
  /** The record once found; `null` when the backend holds none by that id. */
  data: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
};

/**
 * What a screen opened by an id shows until its record is there: the failure with a retry, the
 * not-found text, or the spinner while it is asked for, each with its own test id.
 */
export function RecordLookupState({
  lookup,
  testIDs,
}: {
  lookup: RecordLookup;
  testIDs: { failed: string; missing: string; loading: string };
}) {
  if (lookup.isError) {
    return (
      <LoadFailed
        onRetry={() => void lookup.refetch()}
        retrying={lookup.isFetching}
        testID={testIDs.failed}
      />
    );
  }
  if (lookup.data === null) {
    return (
      <View style={styles.missing} testID={testIDs.missing}>
        <CText type="B18" align="center">
          {stringTable.notFound}
        </CText>
        <CText type="R14" align="center">
          {stringTable.notFoundDesc}
        </CText>
      </View>
    );
  }
  return <ActivityIndicator size="large" color={COLORS.green} testID={testIDs.loading} />;
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
});
