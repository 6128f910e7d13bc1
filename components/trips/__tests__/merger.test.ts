/*
 * Checks the merger that gathers keyed updates and hands them on as one `Map` per interval. Jest's
 * fake timers stand in for real time, so a batch can come out only when a test advances the clock.
 * The cases cover the rate limit, the exact end of the interval and cancelling.
 */
import { createMerger } from '../merger';

describe('createMerger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on at most one batch per 100 ms with the newest value of each key', () => {
    const batches: Map<string, number>[] = [];
    const merger = createMerger<string, number>((batch) => batches.push(batch));
    const keys = ['a', 'b', 'c'];
    // 50 updates of three keys spread over one second.
    for (let update = 0; update < 50; update += 1) {
      // Fifty pushes 20 ms apart fill 1000 ms, room for ten intervals of 100 ms.
      merger.push(keys[update % 3], update);
      jest.advanceTimersByTime(20);
    }
    // Lets the last open interval end, so its values are counted too.
    jest.advanceTimersByTime(100);
    expect(batches.length).toBeGreaterThan(0);
    expect(batches.length).toBeLessThanOrEqual(10);
    const last = new Map<string, number>();
    for (const batch of batches) for (const [key, value] of batch) last.set(key, value);
    // Key `a` takes updates 0, 3 and so on up to 48, `b` ends at 49 and `c` at 47.
    expect(Object.fromEntries(last)).toEqual({ a: 48, b: 49, c: 47 });
    for (const batch of batches) expect(batch.size).toBeLessThanOrEqual(3);
  });

  it('sends nothing before the interval ends, then everything pending', () => {
    const deliver = jest.fn();
    const merger = createMerger<string, number>(deliver);
    merger.push('a', 1);
    merger.push('a', 2);
    jest.advanceTimersByTime(99);
    expect(deliver).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(deliver.mock.calls[0][0])).toEqual({ a: 2 });
  });

  it('drops what is pending once cancelled', () => {
    const deliver = jest.fn();
    const merger = createMerger<string, number>(deliver);
    merger.push('a', 1);
    merger.cancel();
    // A push after `cancel` must stay undelivered as well.
    merger.push('b', 2);
    jest.advanceTimersByTime(500);
    expect(deliver).not.toHaveBeenCalled();
  });
});
