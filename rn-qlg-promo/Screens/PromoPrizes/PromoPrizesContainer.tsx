// The route PromoPrizes: installs the campaign's texts, loads the prize list and takes the draw
// date from the daily catalogue the campaign screen loaded.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from 'rn-qlg-foundation';
import { getPrizes } from '../../Redux/promoActions';
import type { PromoState } from '../../Redux/promoReducers';
import type { PrizesCatalogue, PromoError } from '../../Redux/promoTypes';
import { PROMO_GENERAL_ERROR } from '../../Services/promoMappers';
import { closePromoRoute, installPromoStrings } from '../Promo/PromoContainer';
import { PromoPrizes } from './PromoPrizesContent';

// The campaign's texts, installed as this route's code arrives.
export { installPromoStrings };

export const PRIZES_CATALOGUE = '2020_prizes_catalog';

/**
 * One shared object, so the view's `prizes` keeps its identity from render to render while there
 * is no data.
 */
const EMPTY = {};

/**
 * Empty values still pass: `{ items: [], description: '', totalOfTickets: '0' }` is complete,
 * while a null or absent `description` is not.
 */
export const isCompletePrizes = (data: unknown): boolean => {
  const value = data as Partial<PrizesCatalogue> | null | undefined;
  return Boolean(
    value &&
      Array.isArray(value.items) &&
      value.description !== undefined &&
      value.description !== null &&
      value.totalOfTickets !== undefined &&
      value.totalOfTickets !== null,
  );
};

export default function PromoPrizesContainer({
  navigation,
}: ScreenProps<'PromoPrizes'>) {
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const [incomplete, setIncomplete] = useState(false);
  const slice = useSelector((state: PromoState) => state.promoPrizes);
  const time = useSelector(
    (state: PromoState) => state.dailyCatalogue?.data?.place?.href,
  );

  // Clearing the flag first matters for retries. If a second answer is also incomplete, the flag
  // goes false and then true again, which yields a new failure object and so opens the sheet
  // again.
  const load = useCallback(() => {
    setIncomplete(false);
    dispatch(
      getPrizes(PRIZES_CATALOGUE, {
        onSuccess: data => setIncomplete(!isCompletePrizes(data)),
        onError: () => setIncomplete(false),
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    let alive = true;
    // The request waits until the texts have settled, whether installed or failed; `alive` keeps
    // an unmounted screen from starting it.
    installPromoStrings().finally(() => alive && load());
    return () => {
      alive = false;
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClose = useCallback(() => {
    closePromoRoute(navigation, 2).catch(() => undefined);
  }, [navigation]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const loading = slice?.loading === true;
  const error = slice?.error ?? null;
  // Memoised because useLoadFailureSheet's effect depends on this object's identity; a fresh one
  // on each render would call showErrorModal each time. The store's error takes precedence over
  // the local message.
  const failure = useMemo<PromoError | null>(
    () =>
      loading
        ? null
        : error ?? (incomplete ? { message: PROMO_GENERAL_ERROR } : null),
    [loading, error, incomplete],
  );

  // No data, no error and no incomplete answer also counts as loading, which covers the time
  // before the first request goes out.
  return (
    <PromoPrizes
      onClose={onClose}
      onBack={onBack}
      isContentLoading={
        loading || (!slice?.data && !slice?.error && !incomplete)
      }
      loadFailure={failure}
      retryLoad={load}
      prizes={(slice?.data ?? EMPTY) as Partial<PrizesCatalogue>}
      time={time}
    />
  );
}
