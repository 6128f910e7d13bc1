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
};

/** The order's line cards in order, and the order total while it is above 0. */
export function OrderLines({ jobs, removeJob, total, displayJt }: OrderLinesProps) {
  return (
    <View style={styles.lines}>
      {jobs.map((job, index) => (
        <Job
          key={`${index}-${job.title ?? ''}-${job.url}`}
          item={job}
          index={index}
          removeJob={removeJob}
          displayJt={displayJt}
        />
      ))}
      {total > 0 ? (
        <CText type="B16" testID="order-total">
          {`Нийт дүн: ${moneyFormat(total)}`}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ lines: { gap: 8 } });
