// The game's three bottom sheets on the games' shared hand-over: the action sheet's record, and
// the labels and bar colour the game gives it.
import type { StatusBarStyle } from 'react-native';
import {
  setSheetStatusBar,
  useSheetHandOver,
  emptyGameActionSheet,
  type GameActionSheetRecord,
  type PlaceholderValue,
  type SheetHandOverOptions,
} from 'rn-qlg-foundation';

export type {
  DetailsSheetRecord,
  ErrorSheetInput,
  ErrorSheetRecord,
  SheetKind,
} from 'rn-qlg-foundation';
export { emptyErrorSheet, HIDE_REPORT_LIMIT_MS } from 'rn-qlg-foundation';

/**
 * Adds the customer's choice to the shared action sheet record; the sheet reads the list's length,
 * so it must be an array even when there is nothing to show.
 */
export interface ActionSheetRecord extends GameActionSheetRecord {
  /** What the customer chose, above the title; none when empty. */
  selectedPlaceHolders: readonly PlaceholderValue[];
}

/**
 * What an opener may give, all of it optional. Visibility and onHide are left out, so an opener
 * cannot set them through this type.
 */
export type ActionSheetInput = Partial<
  Omit<ActionSheetRecord, 'isVisible' | 'onHide'>
>;

/**
 * The shared empty record lacks selectedPlaceHolders, so the empty list is added here.
 */
export const emptyActionSheet: ActionSheetRecord = {
  ...emptyGameActionSheet,
  selectedPlaceHolders: [],
};

/**
 * Called without arguments it asks for light content over a transparent, translucent bar.
 */
export function setStatusBar(
  style: StatusBarStyle = 'light-content',
  colour: string = 'transparent',
  translucent: boolean = true,
): void {
  setSheetStatusBar(style, colour, translucent);
}

/**
 * Kept outside the hook, so each render passes the same object.
 */
const SHAKE_SHEETS: SheetHandOverOptions<ActionSheetRecord> = {
  emptyModal: emptyActionSheet,
  modalLabel: 'shake_button_go_back',
  errorLabel: 'shake_button_go_back',
  refillInPlace: false,
  hiddenBarColour: 'transparent',
};

/**
 * Renames the shared hook's "modal" members to "action" and passes the rest on. The returned
 * object is new on each render, so effects should depend on its members, not on the whole.
 */
export function useShakeSheets() {
  const sheets = useSheetHandOver(SHAKE_SHEETS);
  return {
    action: sheets.modal,
    error: sheets.error,
    details: sheets.details,
    openActionSheet: sheets.showModal,
    openErrorSheet: sheets.showError,
    openDetailsSheet: sheets.showDetails,
    hideActionSheet: sheets.hideModal,
    hideErrorSheet: sheets.hideError,
    hideDetailsSheet: sheets.hideDetails,
    actionReports: sheets.modalReports,
    errorReports: sheets.errorReports,
    detailsReports: sheets.detailsReports,
  };
}

export type ShakeSheets = ReturnType<typeof useShakeSheets>;
