// A route screen whose code loads the first time the route shows.
import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

export type ScreenComponent = ComponentType<any>;
/** Screen components by route name; each feature package exports one. */
export type ScreenMap = Readonly<Record<string, ScreenComponent>>;

const fill = { flex: 1 } as const;

type Loaded = { default: ScreenComponent };

export function lazyScreen(load: () => Promise<Loaded>): ScreenComponent {
  // Not React.lazy: a Suspense boundary that showed its fallback holds the loaded screen back for
  // up to 300 ms more. The module loads once; a failed load throws to the route's boundary, and
  // the next drawing (its try again) loads anew.
  let Screen: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      module => (Screen = module.default),
      error => {
        pending = null;
        throw error;
      },
    ));

  return function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<ScreenComponent | null>(() => Screen);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Loaded) {
        return;
      }
      let live = true;
      loadOnce().then(
        component => live && setLoaded(() => component),
        error => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (failure) {
      throw failure.error;
    }
    return Loaded ? <Loaded {...props} /> : <View style={fill} />;
  };
}
