// The route Shake: installs the game's texts, binds its two slices and hands the game its
// requests and its ways out.
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Colors,
  getLocal,
  installPackageStrings,
  setLocal,
  VARidudo,
  type ScreenProps,
} from 'rn-qlg-foundation';
import { shakeStrings } from '../../I18n/shakeStrings';
import { getProducts, orderProduct } from '../../Redux/shakeActions';
import type { ShakeState } from '../../Redux/shakeReducers';
import type {
  ShakeCallbacks,
  ShakeOrderResult,
  ShakeProducts,
} from '../../Redux/shakeTypes';
import { setStatusBar } from '../../Components/useShakeSheets';
import { ShakeScreen } from './ShakeScreen';

/**
 * One shared object for both selectors: while a slice has no data they return the same reference
 * each time. A literal {} inside the selector would be new on every run, which useSelector takes
 * for a change and answers with another render.
 */
const EMPTY = {};

/** Installs the game's tables; the launch's language chooses which one is read. */
export async function installShakeStrings(): Promise<void> {
  installPackageStrings('shake', shakeStrings);
}

const restoreStatusBar = () =>
  Platform.OS === 'android'
    ? setStatusBar('light-content', Colors.thinDark, false)
    : setStatusBar('dark-content', Colors.thinDark, false);

export default function ShakeContainer({ navigation }: ScreenProps<'Shake'>) {
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const [isContentLoading, setContentLoading] = useState(true);
  const productDetails = useSelector(
    (state: ShakeState) => state.productDetails?.data ?? EMPTY,
  ) as Partial<ShakeProducts>;
  const orderDetails = useSelector(
    (state: ShakeState) => state.orderDetails?.data ?? EMPTY,
  ) as Partial<ShakeOrderResult>;

  // Loading ends whether the install succeeds or fails, because catch swallows the rejection and
  // finally runs in both cases. A failed install therefore still opens the sheets' content instead
  // of leaving it loading; the alive flag keeps a late answer from setting state after unmounting.
  useLayoutEffect(() => {
    let alive = true;
    installShakeStrings()
      .catch(() => undefined)
      .finally(() => alive && setContentLoading(false));
    return () => {
      alive = false;
    };
  }, []);

  // The stored flag decides the way out. When it is set, it is cleared first, so that a later
  // close does not take the host's path again, and the host's dashboard is opened. Otherwise one
  // screen is popped, or goBack is used where the navigator offers no pop.
  const onClose = useCallback(async () => {
    restoreStatusBar();
    const fromNative = await getLocal('isFromNative');
    if (fromNative) {
      setLocal('isFromNative', false);
      VARidudo.navigateToDashboard();
    } else if (navigation.pop) {
      navigation.pop(1);
    } else {
      navigation.goBack();
    }
  }, [navigation]);

  const navigateToBundles = useCallback(() => {
    restoreStatusBar();
    navigation.navigate('Catalogue');
  }, [navigation]);

  // Both request wrappers change only with dispatch. They pass the caller's callbacks on
  // untouched, so each answer goes straight back to whoever asked.
  const requestProducts = useCallback(
    (type: string, utilities: ShakeCallbacks<ShakeProducts>) =>
      dispatch(getProducts(type, utilities)),
    [dispatch],
  );

  const requestOrder = useCallback(
    (
      recommendationId: string,
      productOfferingId: string,
      type: string,
      utilities: ShakeCallbacks<ShakeOrderResult>,
      options?: { again?: boolean },
    ) =>
      dispatch(
        orderProduct(
          recommendationId,
          productOfferingId,
          type,
          utilities,
          options,
        ),
      ),
    [dispatch],
  );

  return (
    <ShakeScreen
      onClose={onClose}
      navigateToBundles={navigateToBundles}
      isContentLoading={isContentLoading}
      getProducts={requestProducts}
      productDetails={productDetails}
      orderProduct={requestOrder}
      orderDetails={orderDetails}
    />
  );
}
