// Measured heights of the overlay's three bands and their sum.
export const layoutAction = {
  ON_HEDER_LAYOUT: 'ON_HEDER_LAYOUT',
  ON_BODY_LAYOUT: 'ON_BODY_LAYOUT',
  ON_CTA_LAYOUT: 'ON_CTA_LAYOUT',
} as const;

/**
 * The total is recomputed whenever one of the three bands is stored, so it equals their sum.
 */
export interface OverlayLayoutState {
  headerHeight: number;
  bodyHeight: number;
  ctaHeight: number;
  totalHeight: number;
}

export interface OverlayLayoutAction {
  type: string;
  height?: number;
}

export const initialOverlayLayout: OverlayLayoutState = {
  headerHeight: 0,
  bodyHeight: 0,
  ctaHeight: 0,
  totalHeight: 0,
};

const bandOf: Record<string, keyof OverlayLayoutState> = {
  [layoutAction.ON_HEDER_LAYOUT]: 'headerHeight',
  [layoutAction.ON_BODY_LAYOUT]: 'bodyHeight',
  [layoutAction.ON_CTA_LAYOUT]: 'ctaHeight',
};

export function overlayLayoutReducer(
  state: OverlayLayoutState,
  action: OverlayLayoutAction,
): OverlayLayoutState {
  // An absent action or an unknown type gives back the same state object, so React sees no change.
  const band = bandOf[action?.type];
  if (!band) {
    return state;
  }
  // A missing, NaN or infinite height counts as 0, which keeps the total finite.
  const height =
    typeof action.height === 'number' && Number.isFinite(action.height)
      ? action.height
      : 0;
  // With bands 50, 300 and 80, a body height of 200 turns the total from 430 into 330.
  const next = { ...state, [band]: height };
  return {
    ...next,
    totalHeight: next.headerHeight + next.bodyHeight + next.ctaHeight,
  };
}
