// The route Catalogue (My Offers): installs the catalogue texts, loads the catalogue, follows
// the host's deep link (an offer or a category) and leads a pressed offer to where its call to
// action points.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getLocalKeys,
  installPackageStrings,
  isURL,
  Payments,
  setLocal,
  translator,
  VARidudo,
  type ScreenProps,
} from 'rn-qlg-foundation';
import {
  RefillQuickAction,
  type RefillMQA10ContainerProps,
} from 'rn-qlg-refill';
import { OfferBrowserModal } from '../../Components/OfferBrowserModal';
import { catalogueStrings } from '../../I18n';
import { actions } from '../../Redux/catalogueActions';
import type {
  CatalogueCategory,
  CatalogueDetailsState,
  CatalogueOffer,
} from '../../Redux/catalogueTypes';
import { CatalogueScreen } from './CatalogueScreen';
import { offerPressAction, sameOfferId } from './offerPress';

/**
 * Handed to the screen as `maxNumOfRetries`; the container itself counts nothing and `retry` sends
 * a request each time it is called.
 */
export const MAX_RETRIES = 3;
export const CATALOGUE_TYPE = 'myoffers';

interface CatalogueSlices {
  catalogueDetails?: CatalogueDetailsState;
}

/**
 * Kept outside the component so that a root state without the slice gives the same object on each
 * render. It has no `data`, so the deep link effect returns early on it.
 */
const IDLE: CatalogueDetailsState = { loading: false };

// The refill quick action as this screen's sheet.
const RefillSheet =
  RefillQuickAction as React.ComponentType<RefillMQA10ContainerProps>;

/** A launch value that is set: a non-empty text or a number. */
const pendingOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The last offer of the walk (categories, their lists "all" first, their items) with the id. */
export function findOffer(
  categories: readonly CatalogueCategory[],
  id: unknown,
): CatalogueOffer | undefined {
  // There is no early return, so a later match overwrites an earlier one. An offer listed under
  // "all" and again under its own filter comes back as the filter's copy; no match gives
  // undefined.
  let found: CatalogueOffer | undefined;
  for (const category of categories) {
    for (const subcategory of category?.subcategories ?? []) {
      for (const item of subcategory?.items ?? []) {
        if (sameOfferId(item?.id, id)) {
          found = item;
        }
      }
    }
  }
  return found;
}

/** Installs My Offers' tables; the launch's language chooses which one is read. */
export function installCatalogueStrings(): void {
  installPackageStrings('catalogue', catalogueStrings);
}

export default function CatalogueContainer({
  navigation,
}: ScreenProps<'Catalogue'>) {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const slice =
    useSelector((state: CatalogueSlices) => state.catalogueDetails) ?? IDLE;
  // Stays true until the launch record has been read, independently of `slice.loading`, which
  // follows the catalogue request.
  const [isContentLoading, setContentLoading] = useState(true);
  // Undefined means that no link is waiting. An id that finds no offer stays here and is tried
  // again when new data arrives, for example after a retry.
  const [pendingId, setPendingId] = useState<string | number>();
  const [pendingCategory, setPendingCategory] = useState<string | number>();
  const [activeTab, setActiveTab] = useState<number>();
  const [showRefill, setShowRefill] = useState(false);
  const [showPayments, setShowPayments] = useState(false);
  const [browser, setBrowser] = useState<{ visible: boolean; url?: string }>({
    visible: false,
  });
  // A ref, since only `onClose` reads it: setting it needs no render, and `onClose` sees the
  // current value without listing it as a dependency.
  const isFromNative = useRef(false);

  // The record read and the catalogue request start together and may finish in either order.
  // `alive` keeps a late record from setting state after unmount.
  useEffect(() => {
    let alive = true;
    getLocalKeys().then(record => {
      if (!alive) {
        return;
      }
      if (record && typeof record === 'object') {
        installCatalogueStrings();
        setPendingId(pendingOf(record.bundleId));
        setPendingCategory(pendingOf(record.bundleCategory));
        isFromNative.current = record.isFromNative === true;
      } else {
        installCatalogueStrings();
      }
      // Comes after both branches have installed the tables, so the loading state does not end
      // before the texts are in place.
      setContentLoading(false);
    });
    dispatch(actions.getCatalogue(CATALOGUE_TYPE));
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // The deep link applies once both the catalogue and the launch's values are there.
  const data = slice.data;
  // Runs again whenever the data or a pending value changes, so whichever comes last triggers the
  // link. The offer and the category are handled separately, and one run can apply both.
  useEffect(() => {
    if (!Array.isArray(data) || data.length === 0) {
      return;
    }
    if (pendingId !== undefined) {
      const item = findOffer(data, pendingId);
      if (item) {
        // Cleared as the link is used, so a later catalogue answer does not open the details
        // again.
        setPendingId(undefined);
        navigation.navigate('CatalogueDetails', { item });
      }
    }
    if (pendingCategory !== undefined) {
      // A `bundleCategory` of 12 or "12" both give "category_12", the form of the mapped category
      // ids.
      const index = data.findIndex(
        category => category?.id === `category_${pendingCategory}`,
      );
      if (index >= 0) {
        setPendingCategory(undefined);
        setActiveTab(index);
      }
    }
  }, [data, pendingId, pendingCategory, navigation]);

  const retry = useCallback(
    () => dispatch(actions.getCatalogue(CATALOGUE_TYPE)),
    [dispatch],
  );

  // On a native launch the stored flag is reset, and awaited, before the host is told to close.
  // Otherwise the screen goes back one step, with `goBack` where the navigator has no `pop`.
  const onClose = useCallback(async () => {
    if (isFromNative.current) {
      await setLocal('isFromNative', false);
      VARidudo.closeCatalogue();
    } else if (navigation.pop) {
      navigation.pop(1);
    } else {
      navigation.goBack();
    }
  }, [navigation]);

  const onOfferPress = useCallback(
    async (offer: object) => {
      const item = offer as CatalogueOffer;
      const action = offerPressAction(item?.ctaurl);
      switch (action.kind) {
        case 'migration':
          // Awaited so that the type is already stored when the Migration route opens.
          await setLocal('type', action.type);
          navigation.navigate('Migration');
          break;
        case 'route':
          navigation.navigate(action.route);
          break;
        case 'refill':
          setShowRefill(true);
          break;
        case 'topup':
          setShowPayments(true);
          break;
        case 'browser': {
          const url = translator.translate('catalogue_payment_url_tidal');
          // Only a web page: the text comes from the installed table.
          if (isURL(url)) {
            setBrowser({ visible: true, url });
          }
          break;
        }
        // Any kind without its own case opens the offer's details.
        default:
          navigation.navigate('CatalogueDetails', { item });
      }
    },
    [navigation],
  );

  // The sheets install their own texts; My Offers' stand again where both hold a key once they close.
  const hideRefill = useCallback((visible: boolean) => {
    // Only a false value acts here, since opening is done by the offer press or by
    // `refillToPayments`.
    if (!visible) {
      setShowRefill(false);
      installCatalogueStrings();
    }
  }, []);
  const refillToPayments = useCallback(() => {
    // One sheet gives way to the other without reinstalling the catalogue texts; `hidePayments`
    // does that when the second sheet closes.
    setShowRefill(false);
    setShowPayments(true);
  }, []);
  const hidePayments = useCallback((visible: boolean) => {
    if (!visible) {
      setShowPayments(false);
      installCatalogueStrings();
    }
  }, []);
  // Keeps the address and changes only `visible`; working from the previous state lets the
  // callback stay the same across renders.
  const closeBrowser = useCallback(
    () => setBrowser(state => ({ ...state, visible: false })),
    [],
  );

  // Each sheet is mounted only while its flag is set, so closing it unmounts it and the next
  // opening starts with fresh component state.
  return (
    <>
      <CatalogueScreen
        isContentLoading={isContentLoading}
        onClose={onClose}
        onOfferPress={onOfferPress}
        activeTab={activeTab}
        loading={slice.loading}
        data={slice.data}
        error={slice.error}
        retry={retry}
        maxNumOfRetries={MAX_RETRIES}
      />
      {showRefill ? (
        <RefillSheet
          isVisible
          setShowRefill={hideRefill}
          showPayments={refillToPayments}
        />
      ) : null}
      {showPayments ? (
        <Payments isVisible setShowPayments={hidePayments} />
      ) : null}
      {browser.visible ? (
        <OfferBrowserModal
          isVisible
          url={browser.url}
          closeBrowser={closeBrowser}
        />
      ) : null}
    </>
  );
}
