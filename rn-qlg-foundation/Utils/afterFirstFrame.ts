import { startTransition, useEffect, useState } from 'react';

type Frame = (cb: () => void) => number;

/**
 * False while a component draws its first frame, true in a render after that frame is on screen:
 * what lies below the first screen, or stays hidden at first, is drawn then, at low priority, so
 * the first frame holds only what the customer sees and later events (a host's data) go first.
 * Given a `key`, the same again each time the key changes (new data, drawn first where it shows).
 */
export function useAfterFirstFrame(key: unknown = null): boolean {
  const [drawn, setDrawn] = useState<{ key: unknown } | null>(null);
  const after = drawn !== null && Object.is(drawn.key, key);
  useEffect(() => {
    if (after) {
      return undefined;
    }
    let live = true;
    const show = () => {
      if (live) {
        startTransition(() => setDrawn({ key }));
      }
    };
    // A frame's callbacks run before it is drawn; a task queued from one runs after.
    const frame = (globalThis as { requestAnimationFrame?: Frame })
      .requestAnimationFrame;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (typeof frame === 'function') {
      frame(() => {
        timer = setTimeout(show, 0);
      });
    } else {
      timer = setTimeout(show, 0);
    }
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [after, key]);
  return after;
}
