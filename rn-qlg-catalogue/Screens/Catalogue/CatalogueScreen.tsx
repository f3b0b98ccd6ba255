// The offers catalogue: a header with one tab per category, the active category's page, the
// loader while the catalogue loads, and an error sheet with a bounded number of retries.
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  CatalogueBottomSheetModal,
  CatalogueLoadingButton,
  CatalogueTypographyText,
  HeaderTabs,
  QLHeader,
  QLScreen,
  TabView,
  translator,
  type QLScreenProps,
  type TabRecord,
} from 'rn-qlg-foundation';
import { CatalogueImages } from '../../Components/CatalogueTheme';
import { CatalogueLoader } from '../../Components/CatalogueLoader';
import type { CatalogueCategory } from '../../Redux/catalogueTypes';
import { offerText } from '../../Components/offerText';
import { isNonEmptyArray } from './arrayUtils';
import { CatalogueTab, type OfferPressHandler } from './CatalogueTab';

/**
 * Either loading flag alone is enough to show the loader. The data is filtered again at run time,
 * so a malformed list costs pages but does not throw.
 */
export interface CatalogueScreenProps {
  isContentLoading?: boolean;
  loading?: boolean;
  data?: CatalogueCategory[];
  error?: string;
  onClose?: () => void;
  retry?: () => void;
  /**
   * Counts presses of the retry button over the whole life of the mounted screen; a successful
   * reload does not set the count back.
   */
  maxNumOfRetries?: number;
  onOfferPress?: OfferPressHandler;
  qlScreenProps?: Partial<QLScreenProps>;
  /**
   * A position in the filtered category list, not a category id.
   */
  activeTab?: number;
}

/** How long a tab given by a deep link waits before it is selected. */
export const ACTIVE_TAB_DELAY_MS = 50;

const noop = () => {};
const NO_SCREEN_PROPS = {};

/**
 * Takes unknown because the declared type is not relied on at run time. Anything but an array
 * gives an empty list, and null or primitive members are dropped, which moves later ones up:
 * [null, a, b] becomes [a, b], with a at index 0.
 */
const categoriesOf = (data: unknown): CatalogueCategory[] =>
  Array.isArray(data)
    ? data.filter(
        (category): category is CatalogueCategory =>
          typeof category === 'object' && category !== null,
      )
    : [];

/**
 * The index and the fallback key must follow the same filtered list as the pages drawn below,
 * since a tab and its page are matched by index.
 */
const tabsOf = (categories: CatalogueCategory[]): TabRecord[] =>
  categories.map((category, index) => ({
    key: category.id ?? `category_${index}`,
    tab_key: offerText(category.name),
    index,
    accessibilityLabel: offerText(category.name),
  }));

export function CatalogueScreen({
  isContentLoading,
  loading,
  data,
  error,
  onClose = noop,
  retry = noop,
  maxNumOfRetries = 3,
  onOfferPress = noop,
  qlScreenProps = NO_SCREEN_PROPS,
  activeTab,
}: CatalogueScreenProps) {
  // The prop is read here at mount only; later values reach the state through the delayed effect.
  const [active, setActive] = useState(
    typeof activeTab === 'number' ? activeTab : 0,
  );
  // Held in state instead of derived from data, so the tabs of the last non-empty catalogue
  // outlive a reload that brings nothing.
  const [tabs, setTabs] = useState<TabRecord[]>([]);
  const [errorShown, setErrorShown] = useState(false);
  const [retries, setRetries] = useState({ count: 0, maxReached: false });

  useEffect(() => {
    // A missing or empty list is ignored here and leaves the earlier tabs as they were.
    if (isNonEmptyArray(data)) {
      setTabs(tabsOf(categoriesOf(data)));
    }
  }, [data]);

  useEffect(() => {
    // Zero starts no timer: it is already the default at mount, and a later zero must not pull the
    // user off the tab they are on.
    if (typeof activeTab !== 'number' || activeTab === 0) {
      return undefined;
    }
    const timer = setTimeout(() => setActive(activeTab), ACTIVE_TAB_DELAY_MS);
    // Runs on unmount and before the next activeTab is handled, so an older tab cannot be selected
    // after a newer one.
    return () => clearTimeout(timer);
  }, [activeTab]);

  useEffect(() => {
    // The sheet follows the error prop alone. It has no dismissal of its own and goes away when
    // the caller clears the error; an empty text counts as no error.
    setErrorShown(error != null && error !== '');
  }, [error]);

  // The ref carries the count between renders, so two presses that come before a redraw count as
  // two instead of both starting from the same old state.
  const retried = useRef(retries);
  const onRetry = () => {
    const count = retried.current.count + 1;
    // With a limit of 3, the first and second press give false and the third gives true. The third
    // press still calls retry below; only then is the button disabled.
    const next = { count, maxReached: count >= maxNumOfRetries };
    retried.current = next;
    setRetries(next);
    retry();
  };

  const isLoading = Boolean(isContentLoading) || Boolean(loading);
  const categories = categoriesOf(data);
  // While loading, the tabs stay in state but are withheld from the header, so they return without
  // being rebuilt.
  const showTabs = !isLoading && tabs.length > 0;

  return (
    <QLScreen {...qlScreenProps} title="" onClose={onClose} withHeader={false}>
      <QLHeader
        title="catalogue_title_screen"
        onClose={onClose}
        headerStyle={styles.header}
        closeButtonAccessibilityLabel="catalogueCloseButton"
        configureHeaderTabs={
          showTabs
            ? { activeTab: active, setActiveTab: setActive, tabs }
            : undefined
        }
      />
      <View style={styles.pages}>
        <HeaderTabs activeTab={active}>
          {isLoading ? (
            <TabView index={active}>
              <CatalogueLoader />
            </TabView>
          ) : (
            categories.map((category, index) => (
              <TabView key={category.id ?? `category_${index}`} index={index}>
                <CatalogueTab data={category} onOfferPress={onOfferPress} />
              </TabView>
            ))
          )}
        </HeaderTabs>
      </View>
      <CatalogueBottomSheetModal
        visible={errorShown}
        swipeDirection={[]}
        aria-label={translator.translate(
          'catalogue_label_something_went_wrong',
        )}
        contentContainerStyle={styles.sheet}
      >
        <Image
          source={CatalogueImages.error}
          style={styles.errorImage}
          accessibilityIgnoresInvertColors
        />
        <CatalogueTypographyText
          i18nKey="catalogue_label_something_went_wrong"
          size="h3"
          weight="bold"
          align="center"
          role="heading"
          aria-level={4}
        />
        <CatalogueTypographyText
          i18nKey={offerText(error)}
          align="center"
          style={styles.message}
        />
        <CatalogueLoadingButton
          title={
            retries.maxReached
              ? 'catalogue_action_retry_later'
              : 'catalogue_action_retry'
          }
          onPress={onRetry}
          disabled={retries.maxReached}
          style={styles.button}
        />
        <CatalogueLoadingButton
          type="secondary"
          title="catalogue_action_go_back"
          onPress={onClose}
          style={styles.button}
        />
      </CatalogueBottomSheetModal>
    </QLScreen>
  );
}

const styles = StyleSheet.create({
  // In the flow, so the pages start below the header and its tabs.
  header: { position: 'relative', width: '100%' },
  pages: { flex: 1 },
  sheet: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  errorImage: { width: 54, height: 54, marginBottom: 16 },
  message: { marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

export default CatalogueScreen;
