// Records every timed animation a test starts: its value, target, duration, delay, requested
// driver and start time (fake clock). The animations then run on the script thread, so the
// fake timers move every value and finish callbacks fire in tests.
import { Animated } from 'react-native';

export interface RecordedTiming {
  value: unknown;
  toValue: unknown;
  duration?: number;
  delay?: number;
  useNativeDriver: boolean;
  at: number;
}

export function recordTimings() {
  const calls: RecordedTiming[] = [];
  const original = Animated.timing;
  const spy = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => {
      calls.push({
        value,
        toValue: config.toValue,
        duration: config.duration,
        delay: config.delay,
        useNativeDriver: config.useNativeDriver,
        at: Date.now(),
      });
      return original(value, { ...config, useNativeDriver: false });
    });
  return {
    calls,
    /** The calls that moved `value`. */
    of: (value: unknown) => calls.filter(call => call.value === value),
    clear: () => {
      calls.splice(0);
    },
    restore: () => spy.mockRestore(),
  };
}

/** The current number of an animated value or interpolation. */
export function current(node: unknown): number {
  return (node as { __getValue(): number }).__getValue();
}
