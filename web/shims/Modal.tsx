// react-native-web's Modal, opened in the phone frame's overlay layer (#phone-overlay in
// web/index.html) instead of the page's body, so a sheet or dialog covers the phone and never
// the host panel. The layer contains fixed boxes, so the modal's fixed layers fill the frame.
// Pages without the layer (the kit gallery) open modals in the body as before.
import * as React from 'react';
import { createPortal } from 'react-dom';
import type { ModalProps } from 'react-native';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';
import { StyleSheet, View } from 'react-native-web';

const OVERLAY_ID = 'phone-overlay';

const overlayRoot = () => document.getElementById(OVERLAY_ID) ?? document.body;

function FramePortal({ children }: { children: React.ReactNode }) {
  const elementRef = React.useRef<HTMLDivElement | null>(null);
  if (typeof document !== 'undefined' && !elementRef.current) {
    // In place before the children's first effects run, as react-native-web's portal is.
    elementRef.current = document.createElement('div');
    overlayRoot().appendChild(elementRef.current);
  }
  React.useEffect(() => {
    const element = elementRef.current;
    if (element && !element.isConnected) {
      overlayRoot().appendChild(element);
    }
    return () => element?.remove();
  }, []);
  return elementRef.current ? createPortal(children, elementRef.current) : null;
}

// Which open modal is on top: only that one answers Escape and holds the focus.
let nextModalId = 0;
const activeModalStack: number[] = [];
const activeModalListeners: Record<number, (active: boolean) => void> = {};

function notifyActiveModalListeners() {
  const top = activeModalStack[activeModalStack.length - 1];
  for (const id of activeModalStack) {
    activeModalListeners[id]?.(id === top);
  }
}

function removeActiveModal(id: number) {
  if (id in activeModalListeners) {
    activeModalListeners[id](false);
    delete activeModalListeners[id];
  }
  const index = activeModalStack.indexOf(id);
  if (index !== -1) {
    activeModalStack.splice(index, 1);
    notifyActiveModalListeners();
  }
}

function addActiveModal(id: number, listener: (active: boolean) => void) {
  removeActiveModal(id);
  activeModalStack.push(id);
  activeModalListeners[id] = listener;
  notifyActiveModalListeners();
}

const NAMED = 'data-named-by-title';

// A dialog's title: its first heading, else its first text, hidden parts left out.
function titleOf(dialog: HTMLElement): string {
  const heading = [
    ...dialog.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'),
  ].find(element => !element.closest('[aria-hidden="true"]'));
  const candidates = heading
    ? [heading]
    : [...dialog.querySelectorAll('[dir="auto"]')];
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

// Names the dialog by its title before it first paints, and again as the title changes (a result
// replacing a question, an offer that loads); a caller's own name stays.
function useNamedByTitle(ref: React.RefObject<HTMLElement | null>) {
  React.useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) {
      return undefined;
    }
    const name = () => {
      if (
        dialog.hasAttribute('aria-labelledby') ||
        (dialog.hasAttribute('aria-label') && !dialog.hasAttribute(NAMED))
      ) {
        return;
      }
      const title = titleOf(dialog);
      if (title && dialog.getAttribute('aria-label') !== title) {
        dialog.setAttribute('aria-label', title);
        dialog.setAttribute(NAMED, '');
      }
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(dialog, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    return () => observer.disconnect();
  }, [ref]);
}

const TABBABLE =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href], [tabindex="0"]';

const shown = (element: Element) =>
  !element.closest('[aria-hidden="true"]') &&
  element.getClientRects().length > 0;

const focusLost = (within: HTMLElement) => {
  const current = document.activeElement;
  return !current || current === document.body || current === within;
};

// Focus on an element that takes it only from a script (a title, a container).
function focusOn(element: HTMLElement) {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

// When the control that held the focus leaves the open dialog (a step that ends in its outcome, a
// button that turns into a loader), the focus goes to the dialog's title, else its first control,
// not to the page.
function useFocusKept(
  ref: React.RefObject<HTMLElement | null>,
  active: boolean,
) {
  React.useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || !active) {
      return undefined;
    }
    let held = dialog.contains(document.activeElement);
    const check = () => {
      timer = undefined;
      if (dialog.contains(document.activeElement)) {
        held = document.activeElement !== dialog;
        return;
      }
      if (!held || !focusLost(dialog)) {
        return;
      }
      const heading = [
        ...dialog.querySelectorAll<HTMLElement>('[role="heading"]'),
      ].find(shown);
      const control = [...dialog.querySelectorAll<HTMLElement>(TABBABLE)].find(
        shown,
      );
      focusOn(heading ?? control ?? dialog);
    };
    // Looked at once the browser has moved the focus: a Tab passes through the page's body
    // between the blur and the focus.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const keep = () => {
      timer = timer ?? setTimeout(check, 0);
    };
    const track = () => {
      held = dialog.contains(document.activeElement);
    };
    const observer = new MutationObserver(keep);
    // A control leaves by being removed, hidden or disabled.
    observer.observe(dialog, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['disabled', 'aria-hidden', 'style'],
    });
    dialog.addEventListener('focusin', track);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
      dialog.removeEventListener('focusin', track);
    };
  }, [ref, active]);
}

// The control that last lost the focus to the page (a button that turned into a loader): what
// opened a dialog that shows while nothing holds the focus.
let lastBlurred: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusout', event => {
    if (event.relatedTarget === null && event.target instanceof HTMLElement) {
      lastBlurred = event.target;
    }
  });
}

// Where the focus goes once the dialog has closed: back to the control that opened it, or, when
// that has been drawn again (a bill redrawn as paid), to its replacement or the nearest part of
// the screen still there, so that the next Tab goes on in the app.
function useFocusReturned(ref: React.RefObject<HTMLElement | null>) {
  React.useLayoutEffect(() => {
    const dialog = ref.current;
    const focused = document.activeElement as HTMLElement | null;
    const opener =
      !focused || focused === document.body ? lastBlurred : focused;
    if (!opener || opener === document.body || dialog?.contains(opener)) {
      return undefined;
    }
    const testId = opener.getAttribute('data-testid');
    const ancestors: HTMLElement[] = [];
    for (
      let at = opener.parentElement;
      at && at !== document.body;
      at = at.parentElement
    ) {
      ancestors.push(at);
    }
    const target = () => {
      if (opener.isConnected) {
        return opener;
      }
      const again = testId
        ? document.querySelector<HTMLElement>(
            `[data-testid="${CSS.escape(testId)}"]`,
          )
        : null;
      return again ?? ancestors.find(element => element.isConnected);
    };
    return () => {
      const lost = () =>
        !document.activeElement ||
        document.activeElement === document.body ||
        Boolean(dialog?.contains(document.activeElement));
      const restore = () => {
        const element = target();
        if (element && lost()) {
          focusOn(element);
        }
      };
      restore();
      // The screen may draw the opener again just after the dialog has gone (looked at once the
      // browser has moved the focus, as above).
      const observer = new MutationObserver(() => setTimeout(restore, 0));
      observer.observe(document.body, { subtree: true, childList: true });
      setTimeout(() => observer.disconnect(), 3_000);
    };
  }, [ref]);
}

type ContentProps = Omit<ModalProps, 'visible' | 'animationType'> & {
  active: boolean;
};

// react-native-web's modal content, except that the dialog keeps its role while another modal is
// over it, and takes its title as its name from its first frame. Escape asks the top modal to close.
const ModalContent = React.forwardRef<unknown, ContentProps>(
  (
    { active, children, onRequestClose, transparent, ...rest },
    forwardedRef,
  ) => {
    const element = React.useRef<HTMLElement | null>(null);
    useNamedByTitle(element);
    useFocusKept(element, active);
    useFocusReturned(element);
    React.useEffect(() => {
      const closeOnEscape = (event: KeyboardEvent) => {
        if (active && event.key === 'Escape') {
          event.stopPropagation();
          onRequestClose?.(undefined as never);
        }
      };
      document.addEventListener('keyup', closeOnEscape, false);
      return () => document.removeEventListener('keyup', closeOnEscape, false);
    }, [active, onRequestClose]);
    const setRef = React.useCallback(
      (node: HTMLElement | null) => {
        element.current = node;
        if (typeof forwardedRef === 'function') {
          forwardedRef(node);
        } else if (forwardedRef) {
          forwardedRef.current = node;
        }
      },
      [forwardedRef],
    );
    return (
      <View
        {...(rest as object)}
        aria-modal
        ref={setRef as never}
        role="dialog"
        style={[
          contentStyles.modal,
          transparent ? contentStyles.transparent : contentStyles.opaque,
        ]}
      >
        <View style={contentStyles.container}>{children}</View>
      </View>
    );
  },
);
ModalContent.displayName = 'ModalContent';

const contentStyles = StyleSheet.create({
  modal: { position: 'fixed' as never, top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

export const Modal = React.forwardRef<unknown, ModalProps>((props, ref) => {
  const {
    animationType,
    children,
    onDismiss,
    onRequestClose,
    onShow,
    transparent,
    visible = true,
    ...rest
  } = props;
  const modalId = React.useMemo(() => nextModalId++, []);
  const [isActive, setIsActive] = React.useState(false);
  const onDismissCallback = React.useCallback(() => {
    removeActiveModal(modalId);
    onDismiss?.();
  }, [modalId, onDismiss]);
  const onShowCallback = React.useCallback(() => {
    addActiveModal(modalId, setIsActive);
    // As react-native-web's own Modal: the web has no native show event to pass on.
    onShow?.(undefined as never);
  }, [modalId, onShow]);
  React.useEffect(() => () => removeActiveModal(modalId), [modalId]);
  return (
    <FramePortal>
      <ModalAnimation
        animationType={animationType}
        onDismiss={onDismissCallback}
        onShow={onShowCallback}
        visible={visible}
      >
        <ModalFocusTrap active={isActive}>
          <ModalContent
            {...rest}
            active={isActive}
            onRequestClose={onRequestClose}
            ref={ref}
            transparent={transparent}
          >
            {children}
          </ModalContent>
        </ModalFocusTrap>
      </ModalAnimation>
    </FramePortal>
  );
});
Modal.displayName = 'Modal';
