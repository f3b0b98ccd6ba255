// In the harness the app's window is the phone frame (#phone in web/index.html), not the browser
// window beside the host panel; at a phone's width, where the page is the phone, it is the
// browser window as react-native-web measures it. Pages without a frame (the kit gallery) keep
// react-native-web's window.
import { useEffect, useState } from 'react';
import {
  DeviceEventEmitter,
  Dimensions as PageDimensions,
} from 'react-native-web';

type ScaledSize = {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
};
type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;

const FRAME_ID = 'phone';
/** web/index.html's query for a window at a phone's width, where the frame fills the page. */
const PAGE_IS_PHONE = '(max-width: 600px)';

const canUseDOM =
  typeof window !== 'undefined' && typeof document !== 'undefined';

function frame(): HTMLElement | null {
  if (!canUseDOM || window.matchMedia?.(PAGE_IS_PHONE).matches) {
    return null;
  }
  return document.getElementById(FRAME_ID);
}

function measure(): Sizes {
  const element = frame();
  // A frame not laid out yet has no size: the page's window stands in until it has.
  if (element && element.clientWidth > 0 && element.clientHeight > 0) {
    const size = {
      width: element.clientWidth,
      height: element.clientHeight,
      scale: window.devicePixelRatio || 1,
      fontScale: 1,
    };
    return { window: size, screen: size };
  }
  return {
    window: PageDimensions.get('window'),
    screen: PageDimensions.get('screen'),
  };
}

const same = (a: ScaledSize, b: ScaledSize) =>
  a.width === b.width &&
  a.height === b.height &&
  a.scale === b.scale &&
  a.fontScale === b.fontScale;

let sizes: Sizes | undefined;
let watching = false;
const handlers = new Set<Handler>();

function current(): Sizes {
  if (!sizes) {
    sizes = measure();
    watch();
  }
  return sizes;
}

function update() {
  const next = measure();
  if (
    sizes &&
    same(sizes.window, next.window) &&
    same(sizes.screen, next.screen)
  ) {
    return;
  }
  sizes = next;
  for (const handler of [...handlers]) {
    handler(next);
  }
  // react-native-modal sizes its backdrop from this event.
  DeviceEventEmitter.emit('didUpdateDimensions', next);
}

function watch() {
  if (watching || !canUseDOM) {
    return;
  }
  watching = true;
  PageDimensions.addEventListener('change', update);
  window.matchMedia?.(PAGE_IS_PHONE).addEventListener?.('change', update);
  const element = document.getElementById(FRAME_ID);
  if (element && typeof ResizeObserver !== 'undefined') {
    new ResizeObserver(update).observe(element);
  }
}

export const Dimensions = {
  get(dimension: 'window' | 'screen'): ScaledSize {
    const all = current();
    if (dimension !== 'window' && dimension !== 'screen') {
      throw new Error(`No dimension set for key ${String(dimension)}`);
    }
    return all[dimension];
  },
  set(_dimensions: unknown) {
    throw new Error('Dimensions cannot be set in the browser');
  },
  addEventListener(_type: 'change', handler: Handler) {
    current();
    handlers.add(handler);
    return {
      remove: () => {
        handlers.delete(handler);
      },
    };
  },
  removeEventListener(_type: 'change', handler: Handler) {
    handlers.delete(handler);
  },
};

export function useWindowDimensions(): ScaledSize {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', next =>
      setSize(next.window),
    );
    // A change between the first read and the subscription.
    setSize(Dimensions.get('window'));
    return () => subscription.remove();
  }, []);
  return size;
}
