import { useCallback, useEffect, useRef } from 'react';

/** The wait between the loader or a sheet and what comes next. */
export const HAND_OVER_MS = 500;

export type Schedule = (run: () => void, ms?: number) => void;

/** Schedules hand-overs; the ones still pending are cleared when the component leaves. */
export function useHandOver(): Schedule {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback<Schedule>((run, ms = HAND_OVER_MS) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
