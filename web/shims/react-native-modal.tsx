// Web stand-in for react-native-modal: the same modal, whose library (and the animation library
// under it) loads the first time a modal is shown, not with the screen that holds it. A modal
// shown before the code is there appears once it has loaded. When the code cannot be loaded,
// the sheet shows the kit's error with a retry; closing it asks the owner to close the sheet,
// so the owner's flag is cleared and its next showing loads again.
import React, { useEffect, useState } from 'react';
import type { ModalProps } from 'react-native-modal';
import { SheetLoadError } from './SheetLoadError';

type RealModal = React.ComponentType<Partial<ModalProps>>;

let real: RealModal | null = null;
let loading: Promise<RealModal> | null = null;
// The browser keeps a module that failed to arrive as failed for the page's life, so a later
// try asks for the same file under an address of its own.
let failedUrl: string | null = null;
let tries = 0;

/** The address of our own script that the browser names in a failed import's message. */
function scriptUrlOf(error: unknown): string | null {
  const found = /\bhttps?:\/\/\S+?\.m?js\b(\?\S*)?/.exec(String(error));
  if (!found) {
    return null;
  }
  try {
    const url = new URL(found[0]);
    return url.origin === window.location.origin ? url.href : null;
  } catch {
    return null;
  }
}

const importModal = (): Promise<{ default: unknown }> => {
  if (failedUrl === null) {
    return import('react-native-modal/dist/index.js');
  }
  const url = new URL(failedUrl);
  tries += 1;
  url.searchParams.set('try', String(tries));
  return import(/* @vite-ignore */ url.href);
};

function loadModal(): Promise<RealModal> {
  loading =
    loading ??
    importModal().then(
      module => {
        real = module.default as unknown as RealModal;
        return real;
      },
      error => {
        failedUrl = failedUrl ?? scriptUrlOf(error);
        loading = null;
        throw error;
      },
    );
  return loading;
}

/** The owner's own close of the sheet, as the back key, a swipe or the backdrop would call it. */
const ownerClose = (props: Partial<ModalProps>): (() => void) | undefined => {
  const close =
    props.onBackButtonPress ?? props.onSwipeComplete ?? props.onBackdropPress;
  return close ? () => (close as () => void)() : undefined;
};

function Modal(props: Partial<ModalProps>) {
  const [Loaded, setLoaded] = useState<RealModal | null>(() => real);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const wanted = Boolean(props.isVisible);
  useEffect(() => {
    if (Loaded || !wanted) {
      setFailed(false);
      return undefined;
    }
    let live = true;
    loadModal().then(
      loaded => live && setLoaded(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [Loaded, wanted, attempt]);
  if (Loaded) {
    return <Loaded {...props} />;
  }
  return failed && wanted ? (
    <SheetLoadError
      retry={() => {
        setFailed(false);
        setAttempt(count => count + 1);
      }}
      close={ownerClose(props)}
    />
  ) : null;
}

export { Modal as ReactNativeModal };
export default Modal;
