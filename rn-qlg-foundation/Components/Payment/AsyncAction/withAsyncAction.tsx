import React, { useCallback, useState } from 'react';
import { AsyncActionLoader } from './AsyncActionLoader';

export type AsyncAction<T = unknown> = () => T | Promise<T>;

/** Runs an action under the loader: (action, success, failure). */
export type OnAsyncActionPressed = <T = unknown>(
  action: AsyncAction<T>,
  onSuccess?: (result: T) => unknown,
  onFailure?: (failure: unknown) => unknown,
) => Promise<void>;

export interface WithAsyncActionProps {
  onAsyncActionPressed?: OnAsyncActionPressed;
}

/**
 * Shows the loader, waits for the action, then calls `onSuccess` (still under the loader);
 * a failure of either goes to `onFailure`. The loader hides at the end in every case.
 */
export async function onAsyncActionPressed<T = unknown>(
  action: AsyncAction<T>,
  onSuccess: ((result: T) => unknown) | undefined,
  onFailure: ((failure: unknown) => unknown) | undefined,
  setLoaderVisible: (visible: boolean) => void,
): Promise<void> {
  setLoaderVisible(true);
  try {
    const result = await action();
    await onSuccess?.(result);
  } catch (failure) {
    try {
      onFailure?.(failure);
    } catch {
      // A failing failure handler leaves the loader to hide below.
    }
  } finally {
    setLoaderVisible(false);
  }
}

/** The screen with the loader beside it and `onAsyncActionPressed` bound to that loader. */
export function withAsyncAction<P extends object>(
  Screen: React.ComponentType<P & WithAsyncActionProps>,
) {
  function WithAsyncAction(props: P & WithAsyncActionProps) {
    const [isLoaderVisible, setLoaderVisible] = useState(false);
    const run = useCallback<OnAsyncActionPressed>(
      (action, onSuccess, onFailure) =>
        onAsyncActionPressed(action, onSuccess, onFailure, setLoaderVisible),
      [],
    );
    return (
      <>
        <Screen onAsyncActionPressed={run} {...props} />
        <AsyncActionLoader isVisible={isLoaderVisible} loop autoPlay />
      </>
    );
  }
  WithAsyncAction.displayName = `withAsyncAction(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return WithAsyncAction;
}

export default withAsyncAction;
