// A route screen whose code loads the first time the route shows.
import React, { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

export type ScreenComponent = ComponentType<any>;
/** Screen components by route name; each feature package exports one. */
export type ScreenMap = Readonly<Record<string, ScreenComponent>>;

const fill = { flex: 1 } as const;

export function lazyScreen(
  load: () => Promise<{ default: ScreenComponent }>,
): ScreenComponent {
  const Lazy = React.lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
