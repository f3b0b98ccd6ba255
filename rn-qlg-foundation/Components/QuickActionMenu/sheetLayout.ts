import { CHROME_HEIGHT, SCROLL_THRESHOLD } from './QuickActionMenu.styles';

export interface SheetLayout {
  marginTop: number;
  scrollable: boolean;
}

/**
 * The sheet's top margin for a content height: the free space above the sheet, or 5 % of the
 * window (and scrolling) when less than that is free. An open keyboard takes the whole window.
 */
export function computeSheetLayout(
  windowHeight: number,
  contentHeight: number,
  keyboardOpen: boolean,
): SheetLayout {
  const needed = keyboardOpen ? windowHeight : contentHeight + CHROME_HEIGHT;
  const free = windowHeight - needed;
  if (free / windowHeight < SCROLL_THRESHOLD) {
    return { marginTop: SCROLL_THRESHOLD * windowHeight, scrollable: true };
  }
  return { marginTop: free, scrollable: false };
}
