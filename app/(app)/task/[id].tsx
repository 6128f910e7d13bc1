/*
 * Draws the task whose id is in the path. TaskScreen mounts only after a successful read;
 * otherwise RouteParamError shows the failure.
 */
import { useLocalSearchParams } from 'expo-router';
import { RouteParamError } from '@/components/common/RouteParamError';
import { TaskScreen } from '@/components/tasks/TaskScreen';
import { readIdParam } from '@/utils/idParam';

export default function TaskRoute() {
  const read = readIdParam('id', useLocalSearchParams().id);
  return read.ok ? <TaskScreen id={read.value} /> : <RouteParamError failure={read.failure} />;
}
