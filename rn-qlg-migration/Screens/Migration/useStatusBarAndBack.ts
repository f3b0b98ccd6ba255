// The screen's hold on the host's controls: its status bar while it shows, and the hardware back key.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { Colors, onHardwareBack, StatusBarManager } from 'rn-qlg-foundation';

/** Light content over the screen; on Android the bar dims with a shown sheet. */
export function useMigrationStatusBar(anySheet: boolean) {
  const statusEntry = useRef<ReturnType<
    typeof StatusBarManager.pushEntry
  > | null>(null);
  useEffect(() => {
    const values = {
      barStyle: 'light-content' as const,
      animated: true,
      ...(Platform.OS === 'android'
        ? { translucent: true, backgroundColor: Colors.transparent }
        : null),
    };
    if (!statusEntry.current) {
      statusEntry.current = StatusBarManager.pushEntry(values);
    }
    StatusBarManager.replaceEntry(statusEntry.current, {
      ...values,
      ...(Platform.OS === 'android'
        ? {
            backgroundColor: anySheet
              ? Colors.blackRGBA(0.5)
              : Colors.transparent,
          }
        : null),
    });
  }, [anySheet]);
  useEffect(
    () => () => {
      if (statusEntry.current) {
        StatusBarManager.removeEntry(statusEntry.current);
        statusEntry.current = null;
      }
    },
    [],
  );
}

export interface ShownSheets {
  resultOpen: boolean;
  onResultClosed: () => void;
  contentOpen: boolean;
  closeContentSheet: () => void;
  termsShown: boolean;
  setTermsShown: (shown: boolean) => void;
  /** No sheet took the press: the route is being left. */
  onLeave: () => void;
}

/** A shown sheet takes the hardware back key, the topmost first; else the route is left. */
export function useSheetsBack(sheets: ShownSheets) {
  // The latest sheets, as the one listener outlives the drawing that added it.
  const now = useRef(sheets);
  now.current = sheets;
  useEffect(
    () =>
      onHardwareBack(() => {
        const shown = now.current;
        if (shown.resultOpen) {
          shown.onResultClosed();
          return true;
        }
        if (shown.contentOpen) {
          shown.closeContentSheet();
          return true;
        }
        if (shown.termsShown) {
          shown.setTermsShown(false);
          return true;
        }
        shown.onLeave();
        return false;
      }),
    [],
  );
}
