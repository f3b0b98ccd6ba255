// The campaign screen's three bottom sheets: their records, the operations that fill, show and
// hide them, and the hand-over that keeps at most one of them on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { Colors, type PlaceholderValue } from 'rn-qlg-foundation';

type Action = () => void;
type Hide = (onHide?: Action) => void;
export type PromoSheetKind = 'error' | 'modal' | 'details';

export interface RewardSheetRecord {
  isVisible: boolean;
  icon: string;
  header: string;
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

export type RewardSheetInput = Partial<
  Omit<RewardSheetRecord, 'isVisible' | 'onHide'>
>;
export type ErrorSheetInput = Partial<
  Omit<ErrorSheetRecord, 'isVisible' | 'onHide'>
>;

export const emptyRewardSheet: RewardSheetRecord = {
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

export const emptyErrorSheet: ErrorSheetRecord = {
  isVisible: false,
  title: '',
  desc: '',
  primaryLabel: '',
  secondaryLabel: '',
};

/** How long a hand-over waits for the hidden sheet's report before it shows the next one. */
export const HIDE_REPORT_LIMIT_MS = 1500;

export function setPromoStatusBar(
  style: StatusBarStyle = 'light-content',
  colour: string = Colors.transparent,
  translucent: boolean = true,
): void {
  StatusBar.setBarStyle(style, true);
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(colour, true);
    StatusBar.setTranslucent(translucent);
  }
}

const SHOW_STATUS: Record<PromoSheetKind, [StatusBarStyle, string]> = {
  error: ['light-content', Colors.blackRGBA(0.5)],
  modal: ['dark-content', Colors.white],
  details: ['light-content', Colors.blackRGBA(0.5)],
};

/** Which visible sheet is hidden first for each requested one, in this order. */
const HIDE_FIRST: Record<PromoSheetKind, PromoSheetKind[]> = {
  error: ['modal', 'details'],
  modal: ['error', 'details'],
  details: ['error', 'modal'],
};

export function usePromoSheets() {
  const [reward, setReward] = useState<RewardSheetRecord>(emptyRewardSheet);
  const [error, setError] = useState<ErrorSheetRecord>(emptyErrorSheet);
  const [details, setDetails] = useState<DetailsSheetRecord>({
    isVisible: false,
  });
  const [requested, setRequested] = useState<PromoSheetKind | null>(null);
  const visible = useRef({ modal: false, error: false, details: false });
  // Whether each sheet finished its show animation (and so will report its hide).
  const shown = useRef({ modal: false, error: false, details: false });
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  visible.current = {
    modal: reward.isVisible,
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

  const hideRewardModal: Hide = useCallback(onHide => {
    setPromoStatusBar();
    setReward({ ...emptyRewardSheet, onHide });
  }, []);

  const hideErrorModal: Hide = useCallback(onHide => {
    setPromoStatusBar();
    setError({ ...emptyErrorSheet, onHide });
  }, []);

  const hideDetailsModal: Hide = useCallback(onHide => {
    setPromoStatusBar();
    setDetails({ isVisible: false, onHide });
  }, []);

  const showRewardModal = useCallback(
    (input: RewardSheetInput = {}) => {
      setReward({
        ...emptyRewardSheet,
        ...input,
        primaryLabel: input.primaryLabel || 'promo_button_go_back',
        primaryAction: input.primaryAction ?? (() => hideRewardModal()),
        isVisible: visible.current.modal,
        onHide: undefined,
      });
      setRequested('modal');
    },
    [hideRewardModal],
  );

  const showErrorModal = useCallback(
    (input: ErrorSheetInput = {}) => {
      setError({
        ...emptyErrorSheet,
        ...input,
        primaryLabel: input.primaryLabel || 'promo_button_close',
        primaryAction: input.primaryAction ?? (() => hideErrorModal()),
        isVisible: visible.current.error,
        onHide: undefined,
      });
      setRequested('error');
    },
    [hideErrorModal],
  );

  const showDetailsModal = useCallback(() => setRequested('details'), []);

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
        kind === 'modal' ? setReward : kind === 'error' ? setError : setDetails;
      (setter as (f: (r: { isVisible: boolean }) => object) => void)(r => ({
        ...r,
        isVisible: true,
      }));
      setPromoStatusBar(...SHOW_STATUS[kind]);
    };
    const other = HIDE_FIRST[kind].find(name => visible.current[name]);
    if (!other) {
      show();
      return;
    }
    const hide =
      other === 'modal'
        ? hideRewardModal
        : other === 'error'
        ? hideErrorModal
        : hideDetailsModal;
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
  }, [requested, hideRewardModal, hideErrorModal, hideDetailsModal]);

  /** The sheets' own reports: shown (animation in done) and hidden (animation out done). */
  const reports = (kind: PromoSheetKind, record: { onHide?: Action }) => ({
    onModalShow: () => {
      shown.current[kind] = true;
    },
    onModalHide: () => {
      shown.current[kind] = false;
      record.onHide?.();
    },
  });

  return {
    reward,
    error,
    details,
    showRewardModal,
    showErrorModal,
    showDetailsModal,
    hideRewardModal,
    hideErrorModal,
    hideDetailsModal,
    rewardReports: reports('modal', reward),
    errorReports: reports('error', error),
    detailsReports: reports('details', details),
  };
}

export type PromoSheets = ReturnType<typeof usePromoSheets>;
