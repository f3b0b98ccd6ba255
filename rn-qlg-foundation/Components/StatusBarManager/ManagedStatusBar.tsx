import { useEffect, useLayoutEffect, useRef } from 'react';
import StatusBarManager from './StatusBarManager';
import type {
  StatusBarEntry,
  StatusBarEntryProps,
} from './StatusBarManager.types';

/**
 * A status bar element whose entry the kit's manager records: it is pushed when the element
 * mounts, replaced when its properties change and removed when it unmounts.
 */
export function ManagedStatusBar({
  barStyle,
  backgroundColor,
  translucent,
  hidden,
  animated,
}: StatusBarEntryProps) {
  const entry = useRef<StatusBarEntry | null>(null);
  const props = { barStyle, backgroundColor, translucent, hidden, animated };
  const latest = useRef(props);
  latest.current = props;

  useLayoutEffect(() => {
    entry.current = StatusBarManager.pushEntry(latest.current);
    return () => {
      if (entry.current) {
        StatusBarManager.removeEntry(entry.current);
        entry.current = null;
      }
    };
  }, []);

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (entry.current) {
      StatusBarManager.replaceEntry(entry.current, latest.current);
    }
  }, [barStyle, backgroundColor, translucent, hidden, animated]);

  return null;
}

export default ManagedStatusBar;
