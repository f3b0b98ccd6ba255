// Web stand-in for react-native-modal: the same modal, whose library (and the animation library
// under it) loads the first time a modal is shown, not with the screen that holds it. A modal
// shown before the code is there appears once it has loaded.
import React, { useEffect, useState } from 'react';
import type { ModalProps } from 'react-native-modal';

type RealModal = React.ComponentType<Partial<ModalProps>>;

let real: RealModal | null = null;
let loading: Promise<RealModal> | null = null;

function loadModal(): Promise<RealModal> {
  loading =
    loading ??
    import('react-native-modal/dist/index.js').then(
      module => {
        real = module.default as unknown as RealModal;
        return real;
      },
      error => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

function Modal(props: Partial<ModalProps>) {
  const [Loaded, setLoaded] = useState<RealModal | null>(() => real);
  const wanted = Boolean(props.isVisible);
  useEffect(() => {
    if (Loaded || !wanted) {
      return undefined;
    }
    let live = true;
    loadModal().then(
      loaded => live && setLoaded(() => loaded),
      // No code: the modal stays closed; the next showing tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded, wanted]);
  return Loaded ? <Loaded {...props} /> : null;
}

export { Modal as ReactNativeModal };
export default Modal;
