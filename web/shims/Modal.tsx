// react-native-web's Modal, opened in the phone frame's overlay layer (#phone-overlay in
// web/index.html) instead of the page's body, so a sheet or dialog covers the phone and never
// the host panel. The layer contains fixed boxes, so the modal's fixed layers fill the frame.
// Pages without the layer (the kit gallery) open modals in the body as before.
import * as React from 'react';
import { createPortal } from 'react-dom';
import type { ModalProps } from 'react-native';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';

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
