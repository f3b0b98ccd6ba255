/*
 * Picks the layout component that draws an overlay from its `type` value, and passes on the
 * container helpers so both kinds can be imported from one module.
 */
import type React from 'react';
import { singleEntryCache } from '../StyleCache/singleEntryCache';
import { CardOverlay } from './layouts/CardOverlay';
import { CenteredOverlay } from './layouts/CenteredOverlay';
import { TopOverlay } from './layouts/TopOverlay';
import { OverlayTypes } from './OverlayTypes';
import type { OverlayLayoutProps } from './types';

/** "card" and "top" name their layouts; every other value, absent included, is centred. */
export function getProperOverlayType(
  type?: unknown,
): React.ComponentType<OverlayLayoutProps> {
  // Strict comparison: 'Card' with a capital matches neither branch and ends at the centred
  // layout.
  if (type === OverlayTypes.Card) {
    return CardOverlay;
  }
  if (type === OverlayTypes.Top) {
    return TopOverlay;
  }
  return CenteredOverlay;
}

export const getProperOverlayTypeMemoized =
  singleEntryCache(getProperOverlayType);

export {
  getProperContainer,
  getProperContainerMemoized,
  getProperProps,
  getProperPropsMemoized,
} from './containerHelpers';
