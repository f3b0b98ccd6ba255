// The browser's dialog (react-native-web's modal) gets the text of the sheet's title as its name:
// its first heading, else its first text. The name follows the content while the sheet is open,
// since titles often arrive after the sheet (a loaded offer, a result).
import { useCallback, useEffect, useId, useRef } from 'react';
import type { Offers } from '../../Utils/platformTwin';

export interface DialogName {
  nativeID: string;
  onShown: () => void;
}

const NAMED = 'data-named-by-title';

// The few DOM members read here (the app's types carry no DOM library).
interface Node {
  textContent: string | null;
  closest(selector: string): Node | null;
  querySelector(selector: string): Node | null;
  querySelectorAll(selector: string): ArrayLike<Node>;
  hasAttribute(name: string): boolean;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
}
interface Observer {
  observe(target: Node, options: Record<string, boolean>): void;
  disconnect(): void;
}
const dom = globalThis as unknown as {
  document: { getElementById(id: string): Node | null };
  MutationObserver: new (callback: () => void) => Observer;
};

function titleOf(anchor: Node): string {
  const heading = anchor.querySelector(
    '[role="heading"], h1, h2, h3, h4, h5, h6',
  );
  const candidates = heading
    ? [heading]
    : Array.from(anchor.querySelectorAll('[dir="auto"]'));
  for (const element of candidates) {
    if (element.closest('[aria-hidden="true"]')) {
      continue;
    }
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) {
      return text;
    }
  }
  return '';
}

function name(anchor: Node) {
  const dialog = anchor.closest('[aria-modal="true"]');
  // A caller's own name stays.
  if (
    !dialog ||
    dialog.hasAttribute('aria-labelledby') ||
    (dialog.hasAttribute('aria-label') && !dialog.hasAttribute(NAMED))
  ) {
    return;
  }
  const title = titleOf(anchor);
  if (title && dialog.getAttribute('aria-label') !== title) {
    dialog.setAttribute('aria-label', title);
    dialog.setAttribute(NAMED, '');
  }
}

export function useDialogName(visible: boolean): DialogName {
  const nativeID = useId();
  const watched = useRef<{ anchor: Node; observer: Observer }>(null);
  const stop = () => {
    watched.current?.observer.disconnect();
    watched.current = null;
  };
  const onShown = useCallback(() => {
    const anchor = dom.document.getElementById(nativeID);
    if (!anchor) {
      return;
    }
    name(anchor);
    if (watched.current?.anchor !== anchor) {
      watched.current?.observer.disconnect();
      const observer = new dom.MutationObserver(() => name(anchor));
      observer.observe(anchor, {
        subtree: true,
        childList: true,
        characterData: true,
      });
      watched.current = { anchor, observer };
    }
  }, [nativeID]);
  useEffect(() => {
    if (visible) {
      onShown();
    } else {
      stop();
    }
  });
  useEffect(() => stop, []);
  return { nativeID, onShown };
}

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./dialogName'), typeof import('./dialogName.web')>,
  Offers<typeof import('./dialogName.web'), typeof import('./dialogName')>,
];
