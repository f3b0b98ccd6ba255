// A route screen whose code loads the first time the route shows.
import React, { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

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

export function lazyScreen(
  load: () => Promise<{ default: ScreenComponent }>,
): ScreenComponent {
  // A failed load throws to the route's boundary; the next drawing (its try again) loads anew
  // instead of rethrowing the failure React keeps for a lazy component.
  const make = (): ComponentType<object> =>
    React.lazy(() =>
      load().catch(() => {
        Lazy = make();
        throw new ScreenLoadError();
      }),
    );
  let Lazy = make();
  return function LazyScreen(props: object) {
    const Screen = Lazy;
    return (
      <Suspense fallback={<View style={fill} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
