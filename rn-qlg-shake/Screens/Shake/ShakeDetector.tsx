// Listens to the device's shakes: the first shake of an attempt asks for the day's gifts two
// seconds later; further shakes of the attempt only replay the animation.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LottieAnimation,
  ShakeTypographyText,
  type LottieAnimationHandle,
} from 'rn-qlg-foundation';
import { addShakeListener } from '../../Native/device';
import shakeAnimation from '../../Animations/shake.json';
import type {
  ShakeCallbacks,
  ShakeError,
  ShakeProducts,
} from '../../Redux/shakeTypes';

export const ATTEMPT_DELAY_MS = 2000;

export interface ShakeDetectorProps {
  onShake: (type: string, utilities: ShakeCallbacks<ShakeProducts>) => unknown;
  setLoading: (loading: boolean) => void;
  displayOffers: () => void;
  showLimitReached: () => void;
  displayError: (message?: string) => void;
  textColor: string;
  /** False once the screen is being left: no more shakes are heard. */
  listening?: boolean;
}

/**
 * Turns a numeric or string reason into a string, so 402 and '402' both match the comparison with
 * '402'. A missing error, or a reason of another type, gives '' and so falls into the callers'
 * general branch.
 */
export const reasonOf = (error: unknown): string => {
  const reason = (error as ShakeError | null | undefined)?.reason;
  return typeof reason === 'string' || typeof reason === 'number'
    ? String(reason)
    : '';
};

/**
 * Anything but a string becomes '', so an object or a number in this field never reaches a sheet
 * as its description.
 */
export const messageOf = (error: unknown): string => {
  const message = (error as ShakeError | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

export function ShakeDetector({
  onShake,
  setLoading,
  displayOffers,
  showLimitReached,
  displayError,
  textColor,
  listening = true,
}: ShakeDetectorProps) {
  const [count, setCount] = useState(0);
  // The listener counts in this ref because it outlives many renders and would see an old value of
  // the state. The count state exists beside it so that the prompts are redrawn.
  const shakes = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const animation = useRef<LottieAnimationHandle>(null);
  const latest = useRef({
    onShake,
    setLoading,
    displayOffers,
    showLimitReached,
    displayError,
  });
  // Refreshed on every render, so a delayed request or a late answer calls the newest callbacks.
  // Listing them as effect dependencies instead would subscribe again on each render and cancel
  // the waiting timer.
  latest.current = {
    onShake,
    setLoading,
    displayOffers,
    showLimitReached,
    displayError,
  };

  useEffect(() => {
    // Set again on mount because refs survive when React's Strict Mode runs the cleanup and the
    // effect a second time in development.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (!listening) {
      clearTimeout(timer.current);
      return;
    }
    // Closes the attempt: with the count back at 0 the next shake is number 1 again, which is the
    // only number that starts a request.
    const restart = () => {
      shakes.current = 0;
      setCount(0);
    };
    const ask = () => {
      timer.current = undefined;
      const calls = latest.current;
      calls.onShake('shake', {
        onSuccess: products => {
          if (!alive.current) {
            return;
          }
          if (
            !Array.isArray(products?.options) ||
            products.options.length === 0
          ) {
            // No gift to show: a failed attempt; the next shake asks again.
            latest.current.displayError('');
          } else {
            latest.current.displayOffers();
          }
          restart();
        },
        // Reason '402' leads to the limit step and asks for the QCoins offer on the way; other
        // reasons show their message and leave the customer on the shake step, ready for a new
        // attempt.
        onError: error => {
          if (!alive.current) {
            return;
          }
          const now = latest.current;
          if (reasonOf(error) === '402') {
            // Raised before the request goes out, so that even an immediate answer comes after it
            // and can lower it again. The end callback skips the alive check on purpose: by then
            // this component is usually unmounted, and the loading would otherwise stay on.
            now.setLoading(true);
            // The detector leaves with the state change; the screen ends the loading.
            const end = () => latest.current.setLoading(false);
            now.onShake('qcoins_product', { onSuccess: end, onError: end });
            now.showLimitReached();
          } else {
            now.displayError(messageOf(error));
          }
          restart();
        },
      });
    };
    // Three shakes at 0, 0.5 and 1 second count 1, 2 and 3. Only the first sets the timer, so a
    // single request leaves at 2 seconds, and shakes heard while its answer is awaited start no
    // other.
    const stop = addShakeListener(() => {
      animation.current?.reset();
      animation.current?.play();
      shakes.current += 1;
      setCount(shakes.current);
      if (shakes.current === 1) {
        timer.current = setTimeout(ask, ATTEMPT_DELAY_MS);
      }
    });
    // Runs on unmounting and when listening changes, so a request still waiting for its delay is
    // dropped once the screen is being left.
    return () => {
      stop();
      clearTimeout(timer.current);
    };
  }, [listening]);

  const prompts = count === 0;
  return (
    <View style={styles.detector} testID="shakeDetector">
      {prompts ? (
        <ShakeTypographyText
          i18nKey="shake_start_shaking"
          size="h4"
          align="center"
          color={textColor}
        />
      ) : null}
      <LottieAnimation
        ref={animation}
        source={shakeAnimation}
        style={styles.animation}
      />
      {prompts ? (
        <ShakeTypographyText
          i18nKey="shake_chose_gifts_desc"
          size="h5"
          align="center"
          color={textColor}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  detector: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 16,
  },
  animation: { width: 220, height: 220 },
});
