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
