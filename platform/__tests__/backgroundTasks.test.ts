import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import {
  isBackgroundTaskRunning,
  stopBackgroundTasks,
  trackBackgroundTask,
} from '../backgroundTasks';

jest.mock('expo-location', () => ({
  hasStartedLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(async () => {}),
}));

const started = Location.hasStartedLocationUpdatesAsync as jest.Mock;
const stopped = Location.stopLocationUpdatesAsync as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(TaskManager, 'getRegisteredTasksAsync').mockResolvedValue([
    { taskName: 'push-background-message', taskType: 'remote-notification', options: {} },
    { taskName: 'trip-location', taskType: 'location', options: {} },
  ]);
});

describe('background tasks', () => {
  it('counts and stops a running location loop, never the push handler', async () => {
    started.mockResolvedValue(true);
    expect(await isBackgroundTaskRunning()).toBe(true);
    await stopBackgroundTasks();
    expect(stopped.mock.calls).toEqual([['trip-location']]);
    expect(started).not.toHaveBeenCalledWith('push-background-message');
  });

  it('counts nothing when the location loop is registered but not started', async () => {
    started.mockResolvedValue(false);
    expect(await isBackgroundTaskRunning()).toBe(false);
    await stopBackgroundTasks();
    expect(stopped).not.toHaveBeenCalled();
  });

  it('stops a tracked loop once, and forgets a loop that ended by itself', async () => {
    started.mockResolvedValue(false);
    const stop = jest.fn();
    trackBackgroundTask('timer', stop);
    const untrack = trackBackgroundTask('other', jest.fn());
    untrack();
    expect(await isBackgroundTaskRunning()).toBe(true);
    await stopBackgroundTasks();
    await stopBackgroundTasks();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(await isBackgroundTaskRunning()).toBe(false);
  });
});
