// The campaign screen: header, ticket ribbon, countdown, prizes row, action card and the daily
// gifts, with the information, reward and error sheets.
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAfterFirstFrame } from 'rn-qlg-foundation';
import {
  dailyGiftActions,
  type HintBubble,
} from '../../Components/dailyGiftOrder';
import {
  DetailsSheet,
  ErrorSheet,
  RewardSheet,
  type ButtonState,
} from '../../Components/PromoSheets';
import { PromoWidth, SCREEN_WIDTH } from '../../Components/promoWidth';
import { usePromoSheets } from '../../Components/usePromoSheets';
import type {
  DailyCatalogueData,
  PromoAction,
  PromoCallbacks,
  PromoError,
  RewardOrderResult,
} from '../../Redux/promoTypes';
import { useLoadFailureSheet, usePromoClose } from '../promoFrameParts';
import { PromoFrame } from './PromoFrame';
import { PromoSections } from './PromoSections';

export { DRAW_FORMAT } from './PromoSections';

export interface PromoScreenProps {
  /**
   * When this is absent the information button is disabled too.
   */
  onClose?: () => void;
  isContentLoading: boolean;
  /** The failure of the last catalogue load (none while one runs or after a good one). */
  loadFailure?: PromoError | null;
  /**
   * Runs the container's whole first load again, including its check that the answer is complete.
   */
  retryLoad?: () => void;
  getDailyCatalogue: (
    type: string,
    utilities?: PromoCallbacks<DailyCatalogueData>,
  ) => unknown;
  getUserDetails: () => void;
  dailyCatalogue: Partial<DailyCatalogueData>;
  activateReward: (
    itemId: string,
    offeringId: string,
    type: string,
    utilities: PromoCallbacks<RewardOrderResult>,
  ) => unknown;
  ticketsBalance: number | string;
  navigateToCatalogue: () => void;
  navigateToMigration: () => void;
  navigateToPrizes: () => void;
  /**
   * Opens an action's link; when left out, the platform's Linking is used.
   */
  openUrl?: (url: string) => void;
}

/** The draw's date-time read as ISO 8601; none when absent or unreadable. */
export function drawTime(href: unknown): Date | undefined {
  // The value comes from a loosely typed answer, so anything but a non-empty string is turned away
  // before parsing.
  if (typeof href !== 'string' || href === '') {
    return undefined;
  }
  // An unreadable string does not throw but gives a Date whose time is NaN, which the next line
  // turns into undefined. For example '2099-12-20T20:00:00.000Z' gives a Date, while 'soon' gives
  // undefined.
  const when = new Date(href);
  return Number.isFinite(when.getTime()) ? when : undefined;
}

/**
 * Owns the screen's short-lived state (the order in progress, hint, page, row count and button
 * state) and lends it to the sections and sheets. The catalogue and the balance stay with the
 * caller, and changes to them arrive as properties.
 */
export function PromoScreenContent({
  onClose,
  isContentLoading,
  loadFailure,
  retryLoad,
  getDailyCatalogue,
  getUserDetails,
  dailyCatalogue,
  activateReward,
  ticketsBalance,
  navigateToCatalogue,
  navigateToMigration,
  navigateToPrizes,
  openUrl = url => {
    // A link that cannot be opened rejects; the rejection is swallowed, so the press has no
    // visible effect.
    Linking.openURL(url).catch(() => undefined);
  },
}: PromoScreenProps) {
  const sheets = usePromoSheets();
  const [ordering, setOrdering] = useState(false);
  const [hint, setHint] = useState<HintBubble>({ visible: false, message: '' });
  const [currentPage, setCurrentPage] = useState(0);
  const [rowCount, setRowCount] = useState(0);
  const [buttonState, setButtonState] = useState<ButtonState>({
    loading: false,
    button: 0,
  });
  // Timers started through `later` that are still pending, cleared together on unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  // Starts from the device's screen width so the first draw has a usable number, then follows the
  // width the frame measures.
  const [width, setWidth] = useState(SCREEN_WIDTH);
  const afterFirstFrame = useAfterFirstFrame();

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false: when React runs effects twice in
    // development, the setters below would otherwise stay blocked.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Taken out one by one so that the memo below depends on these functions and not on the `sheets`
  // object that carries them.
  const { showRewardModal, hideRewardModal, showErrorModal } = sheets;
  // Built once and rebuilt only when one of the listed functions changes. The React setters and
  // refs are stable, so they need no place in the list.
  const { activateDailyGift, closeAndReload } = useMemo(
    () =>
      dailyGiftActions({
        activateReward,
        getDailyCatalogue,
        getUserDetails,
        showRewardModal,
        hideRewardModal,
        showErrorModal,
        // An order may be answered after the screen has gone. The `alive` test in these three
        // setters drops such late updates.
        setOrdering: value => alive.current && setOrdering(value),
        setHint: value => alive.current && setHint(value),
        setButtonState: value => alive.current && setButtonState(value),
        // Like the container's profile timers: the timer leaves the set before `run` is called, so
        // a `run` that schedules another step adds a new entry without touching an old one.
        later: (run, ms) => {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            run();
          }, ms);
          timers.current.add(timer);
        },
      }),
    [
      activateReward,
      getDailyCatalogue,
      getUserDetails,
      showRewardModal,
      hideRewardModal,
      showErrorModal,
    ],
  );

  useLoadFailureSheet(loadFailure, retryLoad, sheets);
  const close = usePromoClose(onClose);

  // Entries without a target are dropped here, so every button drawn later has an href. In a
  // category list of two where only the first has 'Migration' as href, one action remains. Before
  // any data arrives `category` is undefined and the list is empty, which also hides the action
  // card.
  const actions = Array.isArray(dailyCatalogue.category)
    ? dailyCatalogue.category.filter(
        (entry): entry is PromoAction =>
          Boolean(entry) && typeof entry === 'object' && Boolean(entry.href),
      )
    : [];
  const cards = Array.isArray(dailyCatalogue.cards) ? dailyCatalogue.cards : [];
  // Remembered by the href string, so the countdown receives the same Date object until the draw's
  // date changes; parsing on every render would hand it a new one each time.
  const to = useMemo(
    () => drawTime(dailyCatalogue.place?.href),
    [dailyCatalogue.place?.href],
  );

  return (
    <PromoWidth.Provider value={width}>
      <PromoFrame
        onWidth={measured => {
          // A zero measurement is ignored so that layouts based on PromoWidth never get 0, and an
          // unchanged one is skipped because there is nothing to update.
          if (measured > 0 && measured !== width) {
            setWidth(measured);
          }
        }}
        openDetails={sheets.showDetailsModal}
        infoDisabled={!onClose}
        close={close}
        sheets={
          // Hidden until asked for: drawn after the first frame.
          afterFirstFrame ? (
            <>
              <DetailsSheet
                record={sheets.details}
                reports={sheets.detailsReports}
                hide={() => sheets.hideDetailsModal()}
              />
              <RewardSheet
                record={sheets.reward}
                reports={sheets.rewardReports}
                hide={() => sheets.hideRewardModal()}
                closeAndReload={closeAndReload}
                buttonState={buttonState}
              />
              <ErrorSheet
                record={sheets.error}
                reports={sheets.errorReports}
                hide={() => sheets.hideErrorModal()}
                isContentLoading={false}
              />
            </>
          ) : null
        }
      >
        <PromoSections
          dailyCatalogue={dailyCatalogue}
          actions={actions}
          cards={cards}
          to={to}
          ticketsBalance={ticketsBalance}
          isContentLoading={isContentLoading}
          navigateToCatalogue={navigateToCatalogue}
          navigateToMigration={navigateToMigration}
          navigateToPrizes={navigateToPrizes}
          openUrl={openUrl}
          activateDailyGift={activateDailyGift}
          ordering={ordering}
          hint={hint}
          currentPage={currentPage}
          setCurrentPage={setCurrentPage}
          rowCount={rowCount}
          setRowCount={setRowCount}
        />
      </PromoFrame>
    </PromoWidth.Provider>
  );
}

/** Drawn again only when a property changes: a request that starts changes none of them. */
export const Promo = memo(function PromoScreen(props: PromoScreenProps) {
  // The provider sits outside the content, so that anything drawn within the screen, sheets
  // included, can read the safe area.
  return (
    <SafeAreaProvider>
      <PromoScreenContent {...props} />
    </SafeAreaProvider>
  );
});
