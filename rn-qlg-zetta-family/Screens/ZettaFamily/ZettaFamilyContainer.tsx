// The `ZettaFamily` route: installs the family texts, binds the slices, and hands the home its
// close, account and bill handlers.
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getLocal,
  setLocal,
  VARidudo,
  type ScreenProps,
} from 'rn-qlg-foundation';
import { installZettaStrings } from '../../I18n/zettaStrings';
import { actions } from '../../Redux/zettaFamilyActions';
import type { SliceState, ZettaProductsPage } from '../../Redux/zettaTypes';
import { resetStatusBarForHost } from '../../Services/zettaStatusBar';
import { ZettaFamilyContent } from './ZettaFamilyContent';

// For the screen map's loader: the tables go in with the code.
export { installZettaStrings };

interface FamilyState {
  customerPlan?: SliceState<string>;
  products?: SliceState<ZettaProductsPage>;
}

type Thunk = (dispatch: unknown) => unknown;

export default function ZettaFamilyContainer({
  navigation,
}: ScreenProps<'ZettaFamily'>) {
  const dispatch = useDispatch() as unknown as (thunk: Thunk) => unknown;
  const [isContentLoading, setContentLoading] = useState(true);
  const plan = useSelector((state: FamilyState) => state.customerPlan?.data);
  const products = useSelector((state: FamilyState) => state.products);
  // Until this mount's first request has left, the products count as loading: the first frame
  // shows their placeholders, not an empty page.
  const [asked, setAsked] = useState(false);

  useLayoutEffect(() => {
    let live = true;
    installZettaStrings().finally(() => {
      if (live) {
        setContentLoading(false);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const onClose = useCallback(async () => {
    const fromNative = await getLocal('isFromNative');
    resetStatusBarForHost();
    if (fromNative === true) {
      setLocal('isFromNative', false);
      VARidudo.navigateToDashboard();
    } else if (navigation.pop) {
      navigation.pop(1);
    } else {
      navigation.goBack();
    }
  }, [navigation]);

  const page = products?.data ?? undefined;
  return (
    <ZettaFamilyContent
      navigation={navigation}
      isContentLoading={isContentLoading}
      getCustomerPlan={utilities =>
        dispatch(actions.getCustomerPlan(utilities) as Thunk)
      }
      plan={plan}
      getProducts={utilities => {
        setAsked(true);
        return dispatch(actions.getProducts(utilities) as Thunk);
      }}
      title={page?.title}
      products={page?.products}
      isZettaFamily={page?.isZettaFamily}
      productsLoading={!asked || (products?.loading ?? true)}
      productsError={products?.error}
      productsFailed={products?.failed ?? false}
      onClose={onClose}
      navigateToAccount={() => {
        resetStatusBarForHost();
        VARidudo.navigateToAccount();
      }}
      openEbil={() => navigation.navigate('Billing')}
    />
  );
}
