import { act } from '@testing-library/react-native';

/** True while the running test is on Jest's fake timers. */
export function usingFakeTimers(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/** Lets zero-delay timers, and the promise jobs they start, run: on fake timers or real ones. */
export function nextTick(): Promise<void> {
  return usingFakeTimers()
    ? jest.advanceTimersByTimeAsync(0)
    : new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets `ms` of fake time pass inside act, with the timers and promise jobs due meanwhile. */
export async function elapse(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets `ms` pass: fake time when the test is on fake timers, else real time. */
export function pause(ms: number): Promise<void> {
  return usingFakeTimers()
    ? jest.advanceTimersByTimeAsync(ms)
    : new Promise((resolve) => setTimeout(resolve, ms));
}
