// The game's three bottom sheets on the games' shared hand-over: the action sheet's record, and
// the labels and bar colour the game gives it.
import type { StatusBarStyle } from 'react-native';
import {
  setSheetStatusBar,
  useSheetHandOver,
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

type Action = () => void;

export interface ActionSheetRecord {
  isVisible: boolean;
  icon: string;
  header: string;
  selectedPlaceHolders: readonly PlaceholderValue[];
  title: string;
  titlePlaceHolders: readonly PlaceholderValue[];
  desc: string;
  descPlaceHolders: readonly PlaceholderValue[];
  primaryLabel: string;
  primaryPlaceHolders: readonly PlaceholderValue[];
  primaryAction?: Action;
  secondaryLabel: string;
  secondaryAction?: Action;
  onHide?: Action;
}

export type ActionSheetInput = Partial<
  Omit<ActionSheetRecord, 'isVisible' | 'onHide'>
>;

export const emptyActionSheet: ActionSheetRecord = {
  isVisible: false,
  icon: '',
  header: '',
  selectedPlaceHolders: [],
  title: '',
  titlePlaceHolders: [],
  desc: '',
  descPlaceHolders: [],
  primaryLabel: '',
  primaryPlaceHolders: [],
  secondaryLabel: '',
};

export function setStatusBar(
  style: StatusBarStyle = 'light-content',
  colour: string = 'transparent',
  translucent: boolean = true,
): void {
  setSheetStatusBar(style, colour, translucent);
}

const SHAKE_SHEETS: SheetHandOverOptions<ActionSheetRecord> = {
  emptyModal: emptyActionSheet,
  modalLabel: 'shake_button_go_back',
  errorLabel: 'shake_button_go_back',
  refillInPlace: false,
  hiddenBarColour: 'transparent',
};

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
