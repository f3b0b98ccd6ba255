// The family home: the header, one card per product, the pay buttons and the in-app browser.
import React, { useCallback, useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import {
  Colors,
  onHardwareBack,
  translator,
  ZettaFamilyLoadingButton,
  ZettaFamilyTypographyText,
  type ScreenNavigation,
} from 'rn-qlg-foundation';
import { ZettaHeader } from '../../Components/Header/ZettaHeader';
import { CoverCard } from '../../Components/Cards/CoverCard';
import { SmallCard } from '../../Components/Cards/SmallCard';
import { PlanCard } from '../../Components/Cards/PlanCard';
import { CardPlaceholder } from '../../Components/Cards/CardPlaceholder';
import {
  CLOSED_BROWSER,
  InAppBrowserModal,
  type BrowserState,
} from '../../Components/Modals/InAppBrowserModal';
import { ZettaImages } from '../../Images/ZettaImages';
import type { ZettaProduct } from '../../Redux/zettaTypes';
import {
  darkStatusBar,
  homeStatusBar,
  resetStatusBarForHost,
} from '../../Services/zettaStatusBar';
import { isWebAddress, redirectRoute } from '../../Services/zettaRules';

/**
 * Both callbacks are optional, and the home itself calls `getProducts` with none.
 */
type Callbacks = { onSuccess?: () => void; onError?: () => void };

/**
 * `productsError` is unknown because the body tests it for a non-empty string before using it as a
 * text key, and falls back to `zetta_products_failed` otherwise. Leaving out `onClose` leaves the
 * header without a close handler.
 */
export interface ZettaFamilyContentProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  isContentLoading: boolean;
  getCustomerPlan: (utilities?: Callbacks) => void;
  plan?: unknown;
  getProducts: (utilities?: Callbacks) => void;
  title?: unknown;
  products?: ZettaProduct[];
  isZettaFamily?: boolean;
  productsLoading: boolean;
  productsError?: unknown;
  productsFailed?: boolean;
  onClose?: () => void;
  navigateToAccount: () => void;
  openEbil: () => void;
}

/**
 * Plan and small cards carry a name in `image_url` that is looked up here, while a cover card
 * passes the same field on as its image's address.
 */
const LOCAL_ICONS: Record<string, keyof typeof ZettaImages> = {
  myPlan: 'mobileDualTone',
  zettaBonus: 'zettaBonus',
  support: 'support',
};

/**
 * The own-property test matters because a bare lookup of a name such as `toString` would find a
 * member inherited from Object. `zettaBonus` gives the bundled image; a name outside the table or
 * a value that is not a string gives undefined.
 */
const localIcon = (key: unknown) =>
  typeof key === 'string' &&
  Object.prototype.hasOwnProperty.call(LOCAL_ICONS, key)
    ? ZettaImages[LOCAL_ICONS[key]]
    : undefined;

/**
 * Request state arrives through props, and the only state kept here is the browser's. It reads the
 * safe area insets, so it has to be rendered below a SafeAreaProvider.
 */
export function ZettaFamilyContentBody({
  navigation,
  isContentLoading,
  getCustomerPlan,
  plan,
  getProducts,
  title,
  products,
  isZettaFamily,
  productsLoading,
  productsError,
  productsFailed = false,
  onClose,
  navigateToAccount,
  openEbil,
}: ZettaFamilyContentProps) {
  const insets = useSafeAreaInsets();
  // At width 390 with a top inset of 47, 390 / 2.9 is about 134.5; less 127 that leaves about 7.5,
  // so the list's top padding is about 15.5. At width 320 the difference is negative, and the
  // floor of 0 leaves just the fixed 8.
  const { width } = useWindowDimensions();
  // The cards start below the red band.
  const bandRest = Math.max(0, width / 2.9 - (insets.top + 80));
  const [browser, setBrowser] = useState<BrowserState>(CLOSED_BROWSER);

  // The container passes a new `getProducts` on each render, and calling it changes the
  // container's state, so listing it as a dependency could send the request over and over. The
  // value `onHardwareBack` returns becomes the effect's cleanup.
  useEffect(() => {
    getProducts();
    homeStatusBar();
    // The back key hands the bar back and lets the navigator go back.
    return onHardwareBack(() => {
      resetStatusBarForHost();
      return false;
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The modal's state and the status bar change together here, and `closeBrowser` turns both back;
  // setting `browser` elsewhere would leave the bar in the wrong style.
  const openBrowser = useCallback((url: string) => {
    setBrowser({ isVisible: true, url });
    darkStatusBar(Colors.whiteSmoke);
  }, []);

  const closeBrowser = useCallback(() => {
    setBrowser(CLOSED_BROWSER);
    homeStatusBar();
  }, []);

  // A web address is tried first and opens in the modal, so the navigator is asked only for values
  // that are not addresses. The whole product goes along as `item`, which is where the product
  // screen reads its texts and cover.
  const redirect = (product: ZettaProduct) => {
    const target = product.redirect_view;
    if (isWebAddress(target)) {
      openBrowser(target);
      return;
    }
    const route = redirectRoute(target);
    if (route) {
      navigation.navigate(route, { item: product, title });
    }
  };

  // The container's `onClose` awaits a stored value before it does anything else, so resetting the
  // bar here hands it back at the press instead of after that read.
  const close = onClose
    ? () => {
        resetStatusBarForHost();
        onClose();
      }
    : undefined;

  // While a retry is loading, the error row stays hidden whatever `productsFailed` still holds.
  const failed = !productsLoading && productsFailed;

  // Cards, error row and pay buttons are decided separately, so a failure does not hide products
  // that are still passed in. Loading replaces the cards with two placeholders and hides the other
  // two blocks.
  return (
    <View style={styles.screen}>
      <ZettaHeader
        title={title}
        isLoading={productsLoading}
        onClose={close}
        topInset={insets.top}
      />
      <ScrollView
        contentContainerStyle={[
          {
            paddingTop: 8 + bandRest,
            paddingLeft: 16 + insets.left,
            paddingRight: 16 + insets.right,
            paddingBottom: 24 + insets.bottom,
          },
        ]}
      >
        {productsLoading ? (
          <>
            <CardPlaceholder />
            <CardPlaceholder />
          </>
        ) : (
          (products ?? []).map((product, index) => {
            // The index keeps keys distinct when two products share a name or have none: the first
            // card named TV gets `TV-0`.
            const key = `${String(product.name)}-${index}`;
            // `isContentLoading` covers the installing of texts, not the products request, so
            // cards can already be on screen while it is true.
            const common = {
              tags: product.tags,
              ctaTitle: 'zetta_more_info',
              title: product.desc,
              sectionTitle: product.name,
              isContentLoading,
              testID: `zetta-card-${index}`,
            };
            // The plan card is the one kind that ignores `redirect_view`: it leads to the account
            // and loads its own data through `getCustomerPlan`.
            if (product.card_type === 'plan') {
              return (
                <PlanCard
                  key={key}
                  {...common}
                  icon={localIcon(product.image_url)}
                  plan={plan}
                  getCustomerPlan={getCustomerPlan}
                  goToAccount={navigateToAccount}
                />
              );
            }
            if (product.card_type === 'small') {
              return (
                <SmallCard
                  key={key}
                  {...common}
                  icon={localIcon(product.image_url)}
                  onPress={() => redirect(product)}
                />
              );
            }
            // Any other `card_type`, a missing one included, ends up as a cover card, so a new
            // type from the server still shows.
            return (
              <CoverCard
                key={key}
                {...common}
                coverImage={
                  typeof product.image_url === 'string'
                    ? product.image_url
                    : undefined
                }
                onPress={() => redirect(product)}
              />
            );
          })
        )}
        {failed ? (
          <View style={styles.failure} testID="zetta-products-error">
            <ZettaFamilyTypographyText
              i18nKey={
                typeof productsError === 'string' && productsError !== ''
                  ? productsError
                  : 'zetta_products_failed'
              }
              align="center"
              accessibilityRole="alert"
            />
            <ZettaFamilyLoadingButton
              type="secondary"
              title="zetta_try_again"
              onPress={() => getProducts()}
              style={styles.button}
            />
          </View>
        ) : null}
        {isZettaFamily && !productsLoading ? (
          <View style={styles.pay}>
            <ZettaFamilyLoadingButton
              type="primary"
              title="zetta_pay_next_plan"
              onPress={openEbil}
              style={styles.button}
            />
            <ZettaFamilyLoadingButton
              type="secondary"
              title="zetta_pay_fiber_tv"
              onPress={() =>
                openBrowser(translator.translate('zetta_link_orvix'))
              }
              style={styles.button}
            />
          </View>
        ) : null}
      </ScrollView>
      <InAppBrowserModal browserState={browser} closeBrowser={closeBrowser} />
    </View>
  );
}

/**
 * The provider has to sit above the body, because `useSafeAreaInsets` throws when no provider is
 * found; merging the two components would break the hook.
 */
export function ZettaFamilyContent(props: ZettaFamilyContentProps) {
  return (
    <SafeAreaProvider>
      <ZettaFamilyContentBody {...props} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteSmoke },
  pay: { marginTop: 8, gap: 12 },
  button: { alignSelf: 'stretch' },
  failure: { alignItems: 'center', gap: 16, paddingVertical: 24 },
});

export default ZettaFamilyContent;
