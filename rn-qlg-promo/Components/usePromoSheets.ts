// The campaign screen's three bottom sheets on the games' shared hand-over: the reward sheet's
// record, and the labels and bar colour the campaign gives it.
import type { StatusBarStyle } from 'react-native';
import {
  Colors,
  setSheetStatusBar,
  useSheetHandOver,
  emptyGameActionSheet,
  type GameActionSheetRecord,
  type SheetHandOverOptions,
  type SheetKind,
} from 'rn-qlg-foundation';

export type {
  DetailsSheetRecord,
  ErrorSheetInput,
  ErrorSheetRecord,
} from 'rn-qlg-foundation';
export { emptyErrorSheet, HIDE_REPORT_LIMIT_MS } from 'rn-qlg-foundation';

export type PromoSheetKind = SheetKind;

export type RewardSheetRecord = GameActionSheetRecord;

/**
 * Callers may give any part of the sheet, but not isVisible or onHide: showing and hiding go
 * through the functions usePromoSheets returns.
 */
export type RewardSheetInput = Partial<
  Omit<RewardSheetRecord, 'isVisible' | 'onHide'>
>;

export const emptyRewardSheet: RewardSheetRecord = emptyGameActionSheet;

export function setPromoStatusBar(
  style: StatusBarStyle = 'light-content',
  colour: string = Colors.transparent,
  translucent: boolean = true,
): void {
  setSheetStatusBar(style, colour, translucent);
}

/**
 * Built once outside the hook, so each render passes the same object. The upgrade flow relies on
 * filling the reward sheet again without hiding it first, when the celebration or a refusal
 * follows the offer.
 */
const PROMO_SHEETS: SheetHandOverOptions<RewardSheetRecord> = {
  emptyModal: emptyRewardSheet,
  modalLabel: 'promo_button_go_back',
  errorLabel: 'promo_button_close',
  refillInPlace: true,
  hiddenBarColour: Colors.transparent,
};

/**
 * Gives the shared hand-over's general "modal" the campaign's name, "reward", and passes the rest
 * through unchanged. A function the shared hook gains reaches the screen only once it is added
 * here.
 */
export function usePromoSheets() {
  const sheets = useSheetHandOver(PROMO_SHEETS);
  return {
    reward: sheets.modal,
    error: sheets.error,
    details: sheets.details,
    showRewardModal: sheets.showModal,
    showErrorModal: sheets.showError,
    showDetailsModal: sheets.showDetails,
    hideRewardModal: sheets.hideModal,
    hideErrorModal: sheets.hideError,
    hideDetailsModal: sheets.hideDetails,
    rewardReports: sheets.modalReports,
    errorReports: sheets.errorReports,
    detailsReports: sheets.detailsReports,
  };
}

export type PromoSheets = ReturnType<typeof usePromoSheets>;
