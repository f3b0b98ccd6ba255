// Moving the focus where a step's news is: the screen reader's on a phone, the keyboard's in a
// browser (a view that takes no focus of its own takes it from a script only).
import { useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  Platform,
  type View,
} from 'react-native';

// The few DOM members used on the web (the app's types carry no DOM library).
interface WebNode {
  tabIndex: number;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  focus?: (options: { preventScroll: boolean }) => void;
}

export function focusView(view: View | null | undefined) {
  if (Platform.OS === 'web') {
    const node = view as unknown as WebNode | null | undefined;
    if (node && node.tabIndex < 0 && !node.hasAttribute('tabindex')) {
      node.setAttribute('tabindex', '-1');
    }
    node?.focus?.({ preventScroll: true });
  } else {
    const tag = view ? findNodeHandle(view) : null;
    if (tag) {
      AccessibilityInfo.setAccessibilityFocus(tag);
    }
  }
}

/**
 * A view's ref that takes the focus when the view shows, and again whenever `shownFor` changes
 * (an outcome's title replacing another).
 */
export function useFocusOnShow(shownFor: unknown) {
  const ref = useRef<View>(null);
  useEffect(() => {
    focusView(ref.current);
  }, [shownFor]);
  return ref;
}
