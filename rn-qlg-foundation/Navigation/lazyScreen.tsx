// A route screen whose code loads the first time the route shows.
import React, {
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';

// Each route screen takes props of its own (its route's); the navigator hands them over.
export type ScreenComponent = ComponentType<any>;
/** Screen components by route name; each feature package exports one. */
export type ScreenMap = Readonly<Record<string, ScreenComponent>>;

const fill = { flex: 1 } as const;

/** The code of a screen could not be loaded (a missing chunk, no network). */
export class ScreenLoadError extends Error {
  constructor() {
    super('The screen could not be loaded');
    this.name = 'ScreenLoadError';
  }
}

const drawnListeners = new Set<() => void>();
const shownListeners = new Set<() => void>();
/** The first frame a lazy screen drew with its own code is on screen. */
let firstShown = false;
let firstShowing = false;

/** Calls `listener` each time a lazily loaded screen first draws with its own code. */
export function onScreenDrawn(listener: () => void): () => void {
  drawnListeners.add(listener);
  return () => {
    drawnListeners.delete(listener);
  };
}

interface Focusable {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => unknown;
}

type Frame = (cb: () => void) => unknown;

/** Runs `run` once the next frame is on screen (a frame's callbacks run before it is drawn). */
function afterNextFrame(run: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: Frame })
    .requestAnimationFrame;
  const queue = () => {
    setTimeout(run, 0);
  };
  if (typeof frame === 'function') {
    frame(queue);
  } else {
    queue();
  }
}

/** Calls `listener` once the first frame a lazy screen drew with its own code is on screen. */
function onFirstShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

function screenDrew(): void {
  drawnListeners.forEach(listener => listener());
  if (!firstShowing) {
    firstShowing = true;
    afterNextFrame(() => {
      firstShown = true;
      shownListeners.forEach(listener => listener());
      shownListeners.clear();
    });
  }
}

const isBeneath = (nav: Focusable | undefined): boolean =>
  typeof nav?.isFocused === 'function' && !nav.isFocused();

const preloads = new WeakMap<ScreenComponent, () => Promise<unknown>>();

// What a screen's first draw waits for besides its code: the start's texts, loaded apart from
// the first chunk. A failed one holds no screen back.
let screenGate: Promise<unknown> | null = null;

/** Lazy screens that have not drawn yet wait for `work` (loaded beside their code) first. */
export function gateScreens(work: Promise<unknown>): void {
  const gate: Promise<unknown> = work
    .catch(() => undefined)
    .then(() => {
      if (screenGate === gate) {
        screenGate = null;
      }
    });
  screenGate = gate;
}

/**
 * Starts loading a lazy screen's code before its route shows (the start's routed screen while
 * the store restores); a screen that is not lazy, or a failed load, is left alone.
 */
export function preloadScreen(screen: ScreenComponent | undefined): void {
  const start = screen && preloads.get(screen);
  start?.().catch(() => undefined);
}

/**
 * For a screen map's loader: runs `install` (the package's texts) with the screen's module as its
 * code arrives, before the screen first draws. The install its mount makes then changes nothing,
 * so the screen does not draw a second time for its texts.
 */
export function withTexts<M>(
  install: (module: M) => unknown,
): (module: M) => M {
  return module => {
    install(module);
    return module;
  };
}

export function lazyScreen(
  load: () => Promise<{ default: ScreenComponent }>,
): ScreenComponent {
  let loaded: ScreenComponent | null = null;
  let loading: Promise<ScreenComponent> | null = null;
  // One load at a time; a failed one is forgotten, so the next drawing (the route boundary's try
  // again) loads anew.
  const settle = (module: { default: ScreenComponent }) => {
    loaded = module.default;
    return loaded;
  };
  const fail = (): never => {
    loading = null;
    throw new ScreenLoadError();
  };
  const start = () => {
    const gate = screenGate;
    loading =
      loading ??
      (gate
        ? Promise.all([load(), gate]).then(([module]) => settle(module), fail)
        : load().then(settle, fail));
    return loading;
  };
  // Not React.lazy: a suspended route would be revealed no sooner than React's fallback throttle
  // (300 ms) allows; a plain update shows the screen as soon as its code is there.
  function LazyScreen(props: object) {
    const [, setReady] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const drawn = loaded !== null;
    // From the commit, before the frame that draws it: a passive effect may run only after it.
    useLayoutEffect(() => {
      if (drawn) {
        screenDrew();
      }
    }, [drawn]);
    useEffect(() => {
      if (loaded) {
        return undefined;
      }
      let live = true;
      let begun = false;
      const begin = () => {
        if (begun || !live) {
          return;
        }
        begun = true;
        start().then(
          () => live && setReady(true),
          error => live && setFailure({ error }),
        );
      };
      // Beneath the screen a start shows first (a route launched over the first screen of its
      // stack), the code loads once that screen's first frame is on screen, or this one comes to
      // the front: run before, it would hold that frame back.
      const nav = (props as { navigation?: Focusable }).navigation;
      const stops: (() => void)[] = [];
      if (!firstShown && isBeneath(nav)) {
        stops.push(onFirstShown(begin));
        const offFocus = nav?.addListener?.('focus', begin);
        if (typeof offFocus === 'function') {
          stops.push(offFocus as () => void);
        }
      } else {
        begin();
      }
      return () => {
        live = false;
        stops.forEach(stop => stop());
      };
      // Once, at mount: the route's navigation object stays the same.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (failure) {
      // To the route's boundary.
      throw failure.error;
    }
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return <View style={fill} />;
  }
  preloads.set(LazyScreen, start);
  return LazyScreen;
}
