/*
 * Draws AddTask at "/add-task" and passes it no props.
 */
import { AddTask } from '@/components/employer/AddTask';

export default function AddTaskRoute() {
  return <AddTask />;
}
