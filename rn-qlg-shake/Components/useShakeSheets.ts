// The game's three bottom sheets: their records, the operations that fill, show and hide them,
// and the hand-over that keeps at most one of them on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { Colors, type PlaceholderValue } from 'rn-qlg-foundation';

type Action = () => void;
type Hide = (onHide?: Action) => void;
export type SheetKind = 'error' | 'modal' | 'details';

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

export const emptyErrorSheet: ErrorSheetRecord = {
  isVisible: false,
  title: '',
  desc: '',
  primaryLabel: '',
  secondaryLabel: '',
};

/** How long a hand-over waits for the hidden sheet's report before it shows the next one. */
export const HIDE_REPORT_LIMIT_MS = 1500;

export function setStatusBar(
  style: StatusBarStyle = 'light-content',
  colour: string = 'transparent',
  translucent: boolean = true,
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

export interface ActionSheetInput {
  icon?: string;
  header?: string;
  selectedPlaceHolders?: readonly PlaceholderValue[];
  title?: string;
  titlePlaceHolders?: readonly PlaceholderValue[];
  desc?: string;
  descPlaceHolders?: readonly PlaceholderValue[];
  primaryLabel?: string;
  primaryPlaceHolders?: readonly PlaceholderValue[];
  primaryAction?: Action;
  secondaryLabel?: string;
  secondaryAction?: Action;
}

export interface ErrorSheetInput {
  title?: string;
  desc?: string;
  primaryLabel?: string;
  primaryAction?: Action;
  secondaryLabel?: string;
  secondaryAction?: Action;
}

export function useShakeSheets() {
  const [action, setAction] = useState<ActionSheetRecord>(emptyActionSheet);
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
    modal: action.isVisible,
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

  const hideActionSheet: Hide = useCallback(onHide => {
    setStatusBar('light-content', 'transparent');
    setAction({ ...emptyActionSheet, onHide });
  }, []);

  const hideErrorSheet: Hide = useCallback(onHide => {
    setError({ ...emptyErrorSheet, onHide });
    setStatusBar('light-content', 'transparent');
  }, []);

  const hideDetailsSheet: Hide = useCallback(onHide => {
    setStatusBar('light-content', 'transparent');
    setDetails({ isVisible: false, onHide });
  }, []);

  const openActionSheet = useCallback(
    (input: ActionSheetInput = {}) => {
      setAction({
        ...emptyActionSheet,
        ...input,
        primaryLabel: input.primaryLabel || 'shake_button_go_back',
        primaryAction: input.primaryAction ?? (() => hideActionSheet()),
        isVisible: false,
        onHide: undefined,
      });
      setRequested('modal');
    },
    [hideActionSheet],
  );

  const openErrorSheet = useCallback(
    (input: ErrorSheetInput = {}) => {
      setError({
        ...emptyErrorSheet,
        ...input,
        primaryLabel: input.primaryLabel || 'shake_button_go_back',
        primaryAction: input.primaryAction ?? (() => hideErrorSheet()),
        isVisible: false,
        onHide: undefined,
      });
      setRequested('error');
    },
    [hideErrorSheet],
  );

  const openDetailsSheet = useCallback(() => setRequested('details'), []);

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
      const setter =
        kind === 'modal' ? setAction : kind === 'error' ? setError : setDetails;
      (setter as (f: (r: { isVisible: boolean }) => object) => void)(r => ({
        ...r,
        isVisible: true,
      }));
      setStatusBar(...SHOW_STATUS[kind]);
    };
    const other = HIDE_FIRST[kind].find(name => visible.current[name]);
    if (!other) {
      show();
      return;
    }
    const hide =
      other === 'modal'
        ? hideActionSheet
        : other === 'error'
        ? hideErrorSheet
        : hideDetailsSheet;
    if (!shown.current[other]) {
      // Never finished showing, so it reports no hide: the requested sheet opens at once.
      hide();
      show();
      return;
    }
    hide(show);
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      show();
    }, HIDE_REPORT_LIMIT_MS);
    waits.current.add(wait);
  }, [requested, hideActionSheet, hideErrorSheet, hideDetailsSheet]);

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
    action,
    error,
    details,
    openActionSheet,
    openErrorSheet,
    openDetailsSheet,
    hideActionSheet,
    hideErrorSheet,
    hideDetailsSheet,
    actionReports: reports('modal', action),
    errorReports: reports('error', error),
    detailsReports: reports('details', details),
  };
}

export type ShakeSheets = ReturnType<typeof useShakeSheets>;
