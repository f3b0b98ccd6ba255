// The route Promo: installs the campaign's texts, loads the daily gifts, refreshes the loyalty
// profile (the ticket balance) and hands the screen its requests and its ways out.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Colors,
  getLocal,
  installPackageStrings,
  loadLoyaltyProfile,
  setLocal,
  VARidudo,
  type ScreenProps,
} from 'rn-qlg-foundation';
import { promoStrings } from '../../I18n/promoStrings';
import { getDailyProducts, orderProduct } from '../../Redux/promoActions';
import type { PromoState } from '../../Redux/promoReducers';
import type {
  DailyCatalogueData,
  PromoCallbacks,
  PromoError,
  RewardOrderResult,
} from '../../Redux/promoTypes';
import { DAILY_CATALOGUE } from '../../Components/dailyGiftOrder';
import { setPromoStatusBar } from '../../Components/usePromoSheets';
import { PROMO_GENERAL_ERROR } from '../../Services/promoMappers';
import { Promo } from './PromoScreenContent';

/**
 * Wait before each loyalty profile load asked for through getUserDetails. Every call starts its
 * own timer, so two calls within 500 ms end in two loads.
 */
export const PROFILE_DELAY_MS = 500;

/** Installs the campaign's tables; the launch's language chooses which one is read. */
export async function installPromoStrings(): Promise<void> {
  // Nothing is awaited here, but because the function is async a throw becomes a rejected promise,
  // so the mount effect's finally still runs and the first load still leaves.
  installPackageStrings('promo', promoStrings);
}

export const restorePromoStatusBar = () =>
  Platform.OS === 'android'
    ? setPromoStatusBar('light-content', Colors.thinDark, false)
    : setPromoStatusBar('dark-content', Colors.thinDark, false);

/** Close of a campaign route: to the host when it opened the route, else `pop` screens back. */
export async function closePromoRoute(
  navigation: { pop?: (count: number) => void; goBack: () => void },
  count: number,
): Promise<void> {
  // Restored before the flag is read, so the status bar is put back whichever way out follows.
  restorePromoStatusBar();
  // The flag is cleared before the host takes over, so that a later close does not read it again
  // and leave by the same way.
  if (await getLocal('isFromNative')) {
    await setLocal('isFromNative', false);
    VARidudo.navigateToDashboard();
  } else if (navigation.pop) {
    navigation.pop(count);
  } else {
    // Without `pop` the navigation goes back by one step, whatever `count` says.
    navigation.goBack();
  }
}

/** A first answer the screen can draw holds all four of these. */
export const isCompleteCatalogue = (data: unknown): boolean => {
  // The cast checks nothing at run time, which is why null and undefined are tested below. Only
  // those two are refused: an empty description or an empty category list still counts as
  // complete, and `cards` is not looked at.
  const value = data as Partial<DailyCatalogueData> | null | undefined;
  return Boolean(
    value &&
      value.relatedParty !== undefined &&
      value.relatedParty !== null &&
      value.description !== undefined &&
      value.description !== null &&
      value.category !== undefined &&
      value.category !== null &&
      value.place !== undefined &&
      value.place !== null,
  );
};

/**
 * One shared object, so `dailyCatalogue` keeps the same identity while there is no data. A fresh
 * literal on each render would make the memoised Promo draw again every time.
 */
const EMPTY = {};

export default function PromoContainer({ navigation }: ScreenProps<'Promo'>) {
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  // True when the load succeeded but its answer lacks a required part. Only firstLoad writes it;
  // the reloads the screen starts through getDailyCatalogue leave it alone.
  const [incomplete, setIncomplete] = useState(false);
  const slice = useSelector((state: PromoState) => state.dailyCatalogue);
  const ticketsBalance = useSelector(
    (state: { user?: { data?: { ticketsBalance?: unknown } | null } }) =>
      state.user?.data?.ticketsBalance ?? 0,
  );
  // Profile timers that have not fired yet, kept so that unmounting can cancel them.
  const profileTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const getDailyCatalogue = useCallback(
    (type: string, utilities?: PromoCallbacks<DailyCatalogueData>) =>
      dispatch(getDailyProducts(type, utilities)),
    [dispatch],
  );

  // Schedules a profile load instead of dispatching at once. The timer takes itself out of the set
  // before it dispatches, so the set holds only pending timers.
  const getUserDetails = useCallback(() => {
    const timer = setTimeout(() => {
      profileTimers.current.delete(timer);
      dispatch(loadLoyaltyProfile(true));
    }, PROFILE_DELAY_MS);
    profileTimers.current.add(timer);
  }, [dispatch]);

  // Serves both the mount and the retry button. The old verdict is cleared first, and a failed
  // request leaves it false, so the slice's own error is shown and not the general one. The
  // profile is not loaded again here.
  const firstLoad = useCallback(() => {
    setIncomplete(false);
    getDailyCatalogue(DAILY_CATALOGUE, {
      onSuccess: data => setIncomplete(!isCompleteCatalogue(data)),
      onError: () => setIncomplete(false),
    });
  }, [getDailyCatalogue]);

  // The texts are installed before the first request, and finally lets the load go on even if
  // installing fails. If the screen unmounts before that promise settles, `alive` stops both
  // calls; if it unmounts later, the cleanup cancels the profile timer.
  useEffect(() => {
    const timers = profileTimers.current;
    let alive = true;
    installPromoStrings().finally(() => {
      if (alive) {
        firstLoad();
        getUserDetails();
      }
    });
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const activateReward = useCallback(
    (
      itemId: string,
      offeringId: string,
      type: string,
      utilities: PromoCallbacks<RewardOrderResult>,
    ) => dispatch(orderProduct(itemId, offeringId, type, utilities)),
    [dispatch],
  );

  const onClose = useCallback(() => {
    closePromoRoute(navigation, 1).catch(() => undefined);
  }, [navigation]);

  // Navigation waits for the stored type, so 'p2h' is already in place when Migration opens; if
  // the write rejects, no navigation happens.
  const navigateToMigration = useCallback(async () => {
    await setLocal('type', 'p2h');
    navigation.navigate('Migration');
  }, [navigation]);

  const navigateToCatalogue = useCallback(
    () => navigation.navigate('Catalogue'),
    [navigation],
  );

  const navigateToPrizes = useCallback(
    () => navigation.navigate('PromoPrizes'),
    [navigation],
  );

  const data = (slice?.data ?? EMPTY) as Partial<DailyCatalogueData>;
  const loading = slice?.loading === true;
  const error = slice?.error ?? null;
  // A running request hides any former failure, and the slice's error goes before the incomplete
  // verdict. The memo keeps the general error the same object between renders, which Promo's
  // property comparison relies on.
  const failure = useMemo<PromoError | null>(
    () =>
      loading
        ? null
        : error ?? (incomplete ? { message: PROMO_GENERAL_ERROR } : null),
    [loading, error, incomplete],
  );
  // Skeletons only while a request runs (or before the first one has left).
  const isContentLoading =
    loading || (!slice?.data && !slice?.error && !incomplete);

  return (
    <Promo
      onClose={onClose}
      isContentLoading={isContentLoading}
      loadFailure={failure}
      retryLoad={firstLoad}
      getDailyCatalogue={getDailyCatalogue}
      getUserDetails={getUserDetails}
      dailyCatalogue={data}
      activateReward={activateReward}
      ticketsBalance={
        typeof ticketsBalance === 'number' || typeof ticketsBalance === 'string'
          ? ticketsBalance
          : 0
      }
      navigateToCatalogue={navigateToCatalogue}
      navigateToMigration={navigateToMigration}
      navigateToPrizes={navigateToPrizes}
    />
  );
}
