// The landing's balance loads and the countdown to the next box: a load on every focus, the
// countdown stopped on blur, and a reload when it runs out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ScreenNavigation } from 'rn-qlg-foundation';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../Store/store';
import { actions as balanceActions } from '../../../Services/Loyalty/serviceBalanceActions';
import {
  countdownTarget,
  pastDateWait,
  remainingText,
  TICK_MS,
} from './landing';

export type CountdownNavigation = Pick<ScreenNavigation, 'addListener'> &
  Partial<Pick<ScreenNavigation, 'isFocused'>>;

/** The countdown's text (null before its first tick) and the balance load for a retry. */
export function useJoyCrateCountdown(navigation: CountdownNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const balance = useAppSelector(state => state.serviceBalanceState);

  const [timer, setTimer] = useState<string | null>(null);
  const countdown = useRef<{
    id: ReturnType<typeof setInterval>;
    kind: 'interval' | 'timeout';
  } | null>(null);
  // Reloads in a row that brought a date already past.
  const pastStreak = useRef(0);
  const mounted = useRef(true);

  const stopCountDown = useCallback(() => {
    const running = countdown.current;
    if (running) {
      if (running.kind === 'interval') {
        clearInterval(running.id);
      } else {
        clearTimeout(running.id);
      }
      countdown.current = null;
    }
  }, []);

  const getServiceBalance = useCallback(
    () => dispatch(balanceActions.getServiceBalance()),
    [dispatch],
  );

  const _handleFocusIn = useCallback(() => {
    // A visible load already running serves this focus too.
    if (store.getState().serviceBalanceState?.loading) {
      return;
    }
    getServiceBalance();
  }, [getServiceBalance, store]);

  const _handleFocusOut = stopCountDown;

  const startCountDown = useCallback(
    (data: { date?: unknown; dateFormat?: unknown }) => {
      const target = countdownTarget(data?.date, data?.dateFormat);
      if (target === undefined) {
        // No date, or one the pattern cannot read: an empty line and no reload.
        return;
      }
      setTimer(null);
      const reload = () => {
        stopCountDown();
        if (mounted.current) {
          _handleFocusIn();
        }
      };
      if (target < Date.now() && pastStreak.current > 0) {
        const wait = pastDateWait(pastStreak.current);
        pastStreak.current += 1;
        countdown.current = {
          id: setTimeout(reload, wait),
          kind: 'timeout',
        };
        return;
      }
      const pastAtStart = target < Date.now();
      if (!pastAtStart) {
        pastStreak.current = 0;
      }
      countdown.current = {
        id: setInterval(() => {
          const left = target - Date.now();
          if (left < 0) {
            if (pastAtStart) {
              pastStreak.current += 1;
            }
            reload();
            return;
          }
          setTimer(remainingText(left));
        }, TICK_MS),
        kind: 'interval',
      };
    },
    [_handleFocusIn, stopCountDown],
  );

  useEffect(() => {
    mounted.current = true;
    const offFocus = navigation.addListener('focus', () => {
      pastStreak.current = 0;
      _handleFocusIn();
    });
    const offBlur = navigation.addListener('blur', _handleFocusOut);
    // A screen whose code loaded after the route took focus missed that event.
    if (navigation.isFocused?.() !== false) {
      _handleFocusIn();
    }
    return () => {
      mounted.current = false;
      stopCountDown();
      offFocus();
      offBlur();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every update: a not-eligible balance without a running countdown starts one.
  useEffect(() => {
    const data = balance?.data as
      | { isEligible?: unknown; date?: unknown; dateFormat?: unknown }
      | null
      | undefined;
    if (
      countdown.current === null &&
      !balance?.error &&
      data &&
      data.isEligible !== true
    ) {
      startCountDown(data);
    }
  });

  return { timer, getServiceBalance };
}
