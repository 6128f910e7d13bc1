import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { moneyFormat } from '@/utils/format';
import { Job } from './Job';
import type { DisplayJt } from '@/components/tasks/pictures';
import type { AddTaskJob } from '@/api/records/employer';

export type OrderLinesProps = {
  jobs: readonly AddTaskJob[];
  removeJob: (index: number) => void;
  total: number;
  displayJt: DisplayJt;
  /** The cards in a wrapping row (the lines of a task type with a link per line), not a column. */
  wrap?: boolean;
};

/** The order's line cards in order, and the order total while it is above 0. */
export function OrderLines({ jobs, removeJob, total, displayJt, wrap = false }: OrderLinesProps) {
  return (
    <View style={styles.lines}>
      <View style={wrap ? styles.wrapping : styles.column} testID="order-lines">
        {jobs.map((job, index) => (
          <View key={`${index}-${job.title ?? ''}-${job.url}`} style={wrap && styles.tile}>
            <Job item={job} index={index} removeJob={removeJob} displayJt={displayJt} />
          </View>
        ))}
      </View>
      {total > 0 ? (
        <CText type="B16" testID="order-total">
          {`Нийт дүн: ${moneyFormat(total)}`}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 8 },
  column: { gap: 8 },
  wrapping: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Two cards a row, the gap between them.
  tile: { width: '48.5%' },
});
