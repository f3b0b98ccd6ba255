import { StatusBarManager } from '../StatusBarManager';

// A screen shown over one whose status bar was translucent takes the translucency away; when it is
// left, the lower screen's wish is given back on the next tick, once the leaving screen is gone.
const restoreTranslucencyBelow = (index: number) => {
  if (index <= 0) {
    return;
  }
  const below = StatusBarManager.getEntries()[index - 1];
  if (below?.translucent === true) {
    setTimeout(() => StatusBarManager.setTranslucent(true), 0);
  }
};

const matchingIndexes = () =>
  StatusBarManager.getEntries().reduce<number[]>((found, entry, index) => {
    if (StatusBarManager.matchesCurrentValues(entry)) {
      found.push(index);
    }
    return found;
  }, []);

/** The hardware back variant: acts only when exactly one entry matches. Never consumes the press. */
export function onBackButtonPress(
  withStatusBar: boolean,
  clearStatusBarEntries: boolean,
): false {
  if (withStatusBar && clearStatusBarEntries) {
    const matches = matchingIndexes();
    if (matches.length === 1) {
      restoreTranslucencyBelow(matches[0]);
    }
  }
  return false;
}

/** The close variant: acts on the first matching entry, then calls `onClose` in every case. */
export function onClosePress(
  onClose: (() => void) | undefined,
  withStatusBar: boolean,
  clearStatusBarEntries: boolean,
): () => void {
  return () => {
    if (withStatusBar && clearStatusBarEntries) {
      const [first] = matchingIndexes();
      if (first !== undefined) {
        restoreTranslucencyBelow(first);
      }
    }
    onClose?.();
  };
}
