// The games' three bottom sheets (details, the game's own and error): their records, the
// operations that fill, show and hide them, and the hand-over that keeps at most one on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { Colors } from '../../Themes';
import type { PlaceholderValue } from '../../I18n';

type Action = () => void;
type Hide = (onHide?: Action) => void;
export type SheetKind = 'error' | 'modal' | 'details';

export interface ErrorSheetRecord {
  isVisible: boolean;
  title: string;
  desc: string;
  primaryLabel: string;
  primaryAction?: Action;
  secondaryLabel: string;
  secondaryAction?: Action;
  onHide?: Action;
}

export interface DetailsSheetRecord {
  isVisible: boolean;
  onHide?: Action;
}

/** What every game's own sheet holds besides its texts. */
export interface GameSheetRecord {
  isVisible: boolean;
  primaryLabel: string;
  primaryAction?: Action;
  onHide?: Action;
}

/** A game's own sheet: a picture, a header, a title and a text, and up to two buttons. */
export interface GameActionSheetRecord extends GameSheetRecord {
  icon: string;
  header: string;
  title: string;
  titlePlaceHolders: readonly PlaceholderValue[];
  desc: string;
  descPlaceHolders: readonly PlaceholderValue[];
  primaryPlaceHolders: readonly PlaceholderValue[];
  secondaryLabel: string;
  secondaryAction?: Action;
}

export const emptyGameActionSheet: GameActionSheetRecord = {
  isVisible: false,
  icon: '',
  header: '',
  title: '',
  titlePlaceHolders: [],
  desc: '',
  descPlaceHolders: [],
  primaryLabel: '',
  primaryPlaceHolders: [],
  secondaryLabel: '',
};

export type ErrorSheetInput = Partial<
  Omit<ErrorSheetRecord, 'isVisible' | 'onHide'>
>;

export const emptyErrorSheet: ErrorSheetRecord = {
  isVisible: false,
  title: '',
  desc: '',
  primaryLabel: '',
  secondaryLabel: '',
};

/** How long a hand-over waits for the hidden sheet's report before it shows the next one. */
export const HIDE_REPORT_LIMIT_MS = 1500;

/** The bar's style; on Android also its colour and whether the page draws under it. */
export function setSheetStatusBar(
  style: StatusBarStyle,
  colour: string,
  translucent: boolean,
): void {
  StatusBar.setBarStyle(style, true);
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(colour, true);
    StatusBar.setTranslucent(translucent);
  }
}

const SHOW_STATUS: Record<SheetKind, [StatusBarStyle, string]> = {
  error: ['light-content', Colors.blackRGBA(0.5)],
  modal: ['dark-content', Colors.white],
  details: ['light-content', Colors.blackRGBA(0.5)],
};

/** Which visible sheet is hidden first for each requested one, in this order. */
const HIDE_FIRST: Record<SheetKind, SheetKind[]> = {
  error: ['modal', 'details'],
  modal: ['error', 'details'],
  details: ['error', 'modal'],
};

/** Where the games' sheets differ. Give a constant: the operations depend on it. */
export interface SheetHandOverOptions<M extends GameSheetRecord> {
  emptyModal: M;
  /** The first button's label when the caller names none, on the game's sheet and on the error one. */
  modalLabel: string;
  errorLabel: string;
  /** A sheet refilled while it is up: stays up with the new texts (true), or closes and opens again. */
  refillInPlace: boolean;
  /** The bar's colour (Android) once a sheet has gone. */
  hiddenBarColour: string;
}

export function useSheetHandOver<M extends GameSheetRecord>(
  options: SheetHandOverOptions<M>,
) {
  const { emptyModal, modalLabel, errorLabel, refillInPlace } = options;
  const { hiddenBarColour } = options;
  const [modal, setModal] = useState<M>(emptyModal);
  const [error, setError] = useState<ErrorSheetRecord>(emptyErrorSheet);
  const [details, setDetails] = useState<DetailsSheetRecord>({
    isVisible: false,
  });
  const [requested, setRequested] = useState<SheetKind | null>(null);
  const visible = useRef({ modal: false, error: false, details: false });
  // Whether each sheet finished its show animation (and so will report its hide).
  const shown = useRef({ modal: false, error: false, details: false });
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  visible.current = {
    modal: modal.isVisible,
    error: error.isVisible,
    details: details.isVisible,
  };

  useEffect(() => {
    mounted.current = true;
    const pending = waits.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const hideModal: Hide = useCallback(
    onHide => {
      setSheetStatusBar('light-content', hiddenBarColour, true);
      setModal({ ...emptyModal, onHide });
    },
    [emptyModal, hiddenBarColour],
  );

  const hideError: Hide = useCallback(
    onHide => {
      setSheetStatusBar('light-content', hiddenBarColour, true);
      setError({ ...emptyErrorSheet, onHide });
    },
    [hiddenBarColour],
  );

  const hideDetails: Hide = useCallback(
    onHide => {
      setSheetStatusBar('light-content', hiddenBarColour, true);
      setDetails({ isVisible: false, onHide });
    },
    [hiddenBarColour],
  );

  const showModal = useCallback(
    (input: Partial<Omit<M, 'isVisible' | 'onHide'>> = {}) => {
      setModal({
        ...emptyModal,
        ...input,
        primaryLabel: input.primaryLabel || modalLabel,
        primaryAction: input.primaryAction ?? (() => hideModal()),
        isVisible: refillInPlace && visible.current.modal,
        onHide: undefined,
      });
      setRequested('modal');
    },
    [emptyModal, modalLabel, refillInPlace, hideModal],
  );

  const showError = useCallback(
    (input: ErrorSheetInput = {}) => {
      setError({
        ...emptyErrorSheet,
        ...input,
        primaryLabel: input.primaryLabel || errorLabel,
        primaryAction: input.primaryAction ?? (() => hideError()),
        isVisible: refillInPlace && visible.current.error,
        onHide: undefined,
      });
      setRequested('error');
    },
    [errorLabel, refillInPlace, hideError],
  );

  const showDetails = useCallback(() => setRequested('details'), []);

  // The hand-over: hide the sheet that is up first, and show the requested one when it has gone.
  useEffect(() => {
    if (!requested) {
      return;
    }
    const kind = requested;
    setRequested(null);
    let done = false;
    const show = () => {
      if (done || !mounted.current) {
        return;
      }
      done = true;
      if (kind === 'modal') {
        setModal(r => ({ ...r, isVisible: true }));
      } else if (kind === 'error') {
        setError(r => ({ ...r, isVisible: true }));
      } else {
        setDetails(r => ({ ...r, isVisible: true }));
      }
      setSheetStatusBar(...SHOW_STATUS[kind], true);
    };
    const other = HIDE_FIRST[kind].find(name => visible.current[name]);
    if (!other) {
      show();
      return;
    }
    const hide =
      other === 'modal'
        ? hideModal
        : other === 'error'
        ? hideError
        : hideDetails;
    if (!shown.current[other]) {
      // Never finished showing, so it reports no hide: the requested sheet opens at once.
      hide();
      show();
      return;
    }
    hide(show);
    // A hide report that never comes (a sheet the platform dropped) must not strand the request.
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      show();
    }, HIDE_REPORT_LIMIT_MS);
    waits.current.add(wait);
  }, [requested, hideModal, hideError, hideDetails]);

  /** The sheets' own reports: shown (animation in done) and hidden (animation out done). */
  const reports = (kind: SheetKind, record: { onHide?: Action }) => ({
    onModalShow: () => {
      shown.current[kind] = true;
    },
    onModalHide: () => {
      shown.current[kind] = false;
      record.onHide?.();
    },
  });

  return {
    modal,
    error,
    details,
    showModal,
    showError,
    showDetails,
    hideModal,
    hideError,
    hideDetails,
    modalReports: reports('modal', modal),
    errorReports: reports('error', error),
    detailsReports: reports('details', details),
  };
}
