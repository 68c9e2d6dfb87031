/*
 * Runs handlers made by `throttle` on Jest's fake clock, so the timer that ends a block fires only
 * when a test advances time. The table goes through `tapAt`, which turns tap times into clock
 * steps and counts the runs; the later tests build handlers by hand to cover a shared page, slow
 * work and a throwing action.
 */
import { ThrottleUtil } from './ThrottleUtil';

describe('ThrottleUtil', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Taps at the given milliseconds; returns how often the action ran. */
  function tapAt(times: number[], throttle = new ThrottleUtil()): number {
    let runs = 0;
    const onTap = throttle.throttle(() => runs++);
    let now = 0;
    // Times must ascend, since each step is the gap to the previous tap. For 0, 900, 1100, 1900,
    // 2100 the runs fall at 0, 1100 and 2100: the block started at 1100 ends exactly at 2100, and
    // its timer fires before that tap.
    for (const t of times) {
      jest.advanceTimersByTime(t - now);
      now = t;
      onTap();
    }
    return runs;
  }

  it.each([
    [[0], 1],
    [[0, 500], 1],
    [[0, 1200], 2],
    [[0, 999], 1],
    [[0, 1000], 2],
    [[0, 300, 600, 900, 1200], 2],
    [[0, 900, 1100, 1900, 2100], 3],
  ])('taps at %j run the action %d times', (times, runs) => {
    expect(tapAt(times)).toBe(runs);
  });

  it('blocks every handler of the same page during the second after a run', () => {
    const throttle = new ThrottleUtil();
    const ran: string[] = [];
    const confirm = throttle.throttle(() => ran.push('confirm'));
    const changePrice = throttle.throttle(() => ran.push('price'));
    confirm();
    jest.advanceTimersByTime(500);
    changePrice();
    jest.advanceTimersByTime(600);
    // Now 1100 ms after `confirm`; the refused tap at 500 did not extend the block.
    changePrice();
    expect(ran).toEqual(['confirm', 'price']);
  });

  it('counts the second from the tap, not from the end of slow work', async () => {
    const throttle = new ThrottleUtil();
    let started = 0;
    const onTap = throttle.throttle(async () => {
      started++;
      await new Promise((resolve) => setTimeout(resolve, 5000));
    });
    onTap();
    jest.advanceTimersByTime(1000);
    onTap();
    expect(started).toBe(2);
    jest.runOnlyPendingTimers();
  });

  it('stays ready after an action that throws', () => {
    const throttle = new ThrottleUtil();
    const failing = throttle.throttle(() => {
      throw new Error('boom');
    });
    // The throw leaves the handler before `take`, so the next handler runs without advancing the
    // clock.
    expect(failing).toThrow('boom');
    let runs = 0;
    throttle.throttle(() => runs++)();
    expect(runs).toBe(1);
  });
});
