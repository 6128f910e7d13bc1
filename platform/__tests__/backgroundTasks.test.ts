/*
 * Drives the background task runner against a mocked background service and checks that two things
 * stay in step: the loops held in this process and the native service with its notification. A
 * task returns its own stop function, which the runner calls when everything is stopped. Running
 * means that a loop is held here, whatever the service reports. The loops outlast a single test,
 * so each test begins by stopping them.
 */
import BackgroundService from 'react-native-background-actions';
import {
  isBackgroundTaskRunning,
  startBackgroundTask,
  stopBackgroundTasks,
  trackBackgroundTask,
  updateBackgroundNotification,
  type TaskOptions,
} from '../backgroundTasks';

/**
 * The cast only lets the tests script these members and read their calls; at run time it changes
 * nothing.
 */
const service = BackgroundService as unknown as Record<
  'start' | 'stop' | 'isRunning' | 'updateNotification',
  jest.Mock
>;

const OPTIONS: TaskOptions<{ delay: number }> = {
  taskName: 'trip-14',
  taskTitle: 'Сүхбаатарын талбай - Зайсан толгой',
  taskDesc: 'Хөдөлж эхэллээ.',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  color: '#ff00ff',
  linkingURI: 'varnok://trip-driver/14',
  parameters: { delay: 10000 },
};

beforeEach(async () => {
  // The order matters: stopping ends a loop left by the previous test but also calls
  // `service.stop`, and the clear then wipes that call. Reversed, the test that expects exactly
  // one stop would count two.
  await stopBackgroundTasks();
  jest.clearAllMocks();
});

describe('the background task runner', () => {
  it('runs the task with its linked notification in a location service until it is stopped', async () => {
    const stopLoop = jest.fn();
    const task = jest.fn(() => stopLoop);
    expect(await startBackgroundTask(task, OPTIONS)).toBe(true);
    expect(task).toHaveBeenCalledWith({ delay: 10000 });
    expect(service.start).toHaveBeenCalledTimes(1);
    // The second argument of `start` is the options without `parameters`, which went straight to
    // the task, and with the location service type added.
    expect(service.start.mock.calls[0][1]).toEqual({
      taskName: 'trip-14',
      taskTitle: 'Сүхбаатарын талбай - Зайсан толгой',
      taskDesc: 'Хөдөлж эхэллээ.',
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      color: '#ff00ff',
      linkingURI: 'varnok://trip-driver/14',
      foregroundServiceType: ['location'],
    });
    expect(await isBackgroundTaskRunning()).toBe(true);

    await updateBackgroundNotification('Машин явж байна.');
    expect(service.updateNotification).toHaveBeenCalledWith({ taskDesc: 'Машин явж байна.' });

    // One at a time.
    expect(
      await startBackgroundTask(
        jest.fn(() => () => {}),
        OPTIONS,
      ),
    ).toBe(false);
    // Still one: the refused second start never reached the service.
    expect(service.start).toHaveBeenCalledTimes(1);

    await stopBackgroundTasks();
    expect(stopLoop).toHaveBeenCalledTimes(1);
    expect(service.stop).toHaveBeenCalled();
    expect(await isBackgroundTaskRunning()).toBe(false);
  });

  it('reports the loop, not a service left running by an earlier process', async () => {
    // The service claims to run while this process holds no loop, so the answer must be false and
    // a new start must be accepted.
    service.isRunning.mockReturnValue(true);
    expect(await isBackgroundTaskRunning()).toBe(false);
    // The screen's restart check then starts the loop again, in this process.
    const task = jest.fn(() => () => {});
    expect(await startBackgroundTask(task, OPTIONS)).toBe(true);
    expect(task).toHaveBeenCalledTimes(1);
    // `clearAllMocks` forgets calls but keeps return values, so without this reset the `true`
    // would carry over into later tests.
    service.isRunning.mockReset();
  });

  it('stops a leftover service with the loops, also when no loop runs', async () => {
    await stopBackgroundTasks();
    expect(service.stop).toHaveBeenCalledTimes(1);
  });

  it('still runs the loop when the notification cannot be shown', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next start is rejected; the loop must run and count as running all the same.
    service.start.mockRejectedValueOnce(new Error('not allowed'));
    const task = jest.fn(() => () => {});
    expect(await startBackgroundTask(task, OPTIONS)).toBe(true);
    expect(task).toHaveBeenCalledTimes(1);
    expect(await isBackgroundTaskRunning()).toBe(true);
  });

  it('stops a tracked loop once, and forgets a loop that ended by itself', async () => {
    const stop = jest.fn();
    trackBackgroundTask('timer', stop);
    const untrack = trackBackgroundTask('other', jest.fn());
    untrack();
    // `other` has been untracked, so `timer` alone keeps this true.
    expect(await isBackgroundTaskRunning()).toBe(true);
    await stopBackgroundTasks();
    // The second stop finds no loop left, which is why `stop` is still counted once.
    await stopBackgroundTasks();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(await isBackgroundTaskRunning()).toBe(false);
  });
});
