// `memo` for a component that reads texts while it draws: a memoised part skips its parent's
// redraws, the one a language switch or a new table brings included, unless it listens itself.
import React, { memo, type ComponentType } from 'react';
import { useTextsVersion } from './useTextsVersion';

/** The component, drawn again only when its properties or the texts change. */
export function memoWithTexts<P extends object>(Component: ComponentType<P>) {
  function WithTexts(props: P) {
    useTextsVersion();
    return <Component {...props} />;
  }
  WithTexts.displayName = `WithTexts(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return memo(WithTexts);
}
