// The bonus claim: a name, the home on the map (named by reverse geocoding), the order, and a
// result sheet telling the server's outcome.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import {
  Colors,
  Icon,
  QLInput,
  translator,
  ZettaFamilyBottomSheetModal,
  ZettaFamilyLoadingButton,
  ZettaFamilyTypographyText,
  type ScreenNavigation,
} from 'rn-qlg-foundation';
import { ZettaHeader } from '../../Components/Header/ZettaHeader';
import {
  CLOSED_BROWSER,
  InAppBrowserModal,
  type BrowserState,
} from '../../Components/Modals/InAppBrowserModal';
import { ZettaBonusLocationPicker } from '../../Components/LocationPicker/ZettaBonusLocationPicker';
import { ZettaImages } from '../../Images/ZettaImages';
import type { ZettaBonusFailure, ZettaProduct } from '../../Redux/zettaTypes';
import { reverseGeocode } from '../../Services/geocode';
import {
  coordinatesText,
  failureRow,
  SUCCESS_ROW,
  type ResultRow,
} from '../../Services/zettaRules';
import { darkStatusBar, homeStatusBar } from '../../Services/zettaStatusBar';
import type { OrderCallbacks } from './ZettaBonusContainer';

/**
 * The form values belong to the parent and come back as props; the body sets `city` but does not
 * read it. Route params are `unknown` because they are narrowed at render, not trusted by type.
 */
export interface ZettaBonusProps {
  navigation: Pick<ScreenNavigation, 'goBack'>;
  route?: { params?: { item?: unknown; title?: unknown } };
  name?: string;
  setName: (name: string) => void;
  city?: string;
  setCity: (city: string | undefined) => void;
  coordinates?: string;
  /**
   * Takes latitude and longitude as one text joined by a comma, such as '40.61,20.78', the form
   * that `coordinatesText` makes from a map point.
   */
  setCoordinates: (coordinates: string) => void;
  nameRegex: RegExp;
  orderBonus: (callbacks: OrderCallbacks) => void;
}

/**
 * What the result sheet shows and does. `action` runs on the main button. With `dismissable` false
 * the sheet gets no `close` handler and no close icon, so `action` must then offer the way out.
 */
interface SheetState {
  isVisible: boolean;
  icon?: 'tick' | 'error';
  title: string;
  desc: string;
  actionTitle: string;
  action?: () => void;
  onHide?: () => void;
  dismissable: boolean;
}

/**
 * The starting state only: hiding the sheet later flips `isVisible` and keeps the last texts
 * instead of coming back to this.
 */
const CLOSED_SHEET: SheetState = {
  isVisible: false,
  title: '',
  desc: '',
  actionTitle: 'zetta_bonus_go_back',
  dismissable: true,
};

/**
 * Gives the text keys `zetta_bonus_details_item_1` to `zetta_bonus_details_item_5`; another bullet
 * needs its number here and a text under that key.
 */
const DETAIL_ITEMS = [1, 2, 3, 4, 5].map(n => `zetta_bonus_details_item_${n}`);

export function ZettaBonusBody({
  navigation,
  route,
  name,
  setName,
  setCity,
  coordinates,
  setCoordinates,
  nameRegex,
  orderBonus,
}: ZettaBonusProps) {
  const insets = useSafeAreaInsets();
  const params = route?.params ?? {};
  // Anything but an object becomes `{}`, so every field of the item reads as undefined and the
  // fallbacks below apply: the default heading, and no "410" sheet.
  const item = (
    typeof params.item === 'object' && params.item !== null ? params.item : {}
  ) as Partial<ZettaProduct>;
  const title = typeof params.title === 'string' ? params.title : '';

  const [isSending, setSending] = useState(false);
  const [showNameError, setShowNameError] = useState(false);
  const [showDetails, setShowDetails] = useState(false);
  const [browser, setBrowser] = useState<BrowserState>(CLOSED_BROWSER);
  const [sheet, setSheet] = useState<SheetState>(CLOSED_SHEET);
  // The step to take once the result sheet has gone. A ref, since storing it must not cause a
  // render and `onModalHide` has to read the latest one.
  const pendingHide = useRef<(() => void) | undefined>(undefined);
  // Turns false at unmount, so that an order's outcome or a place name arriving after the user has
  // left changes nothing on this screen or in its parent.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The help address is itself a translated text, looked up at each opening, so it follows the
  // language in use. The dark status bar set here is undone when the browser closes.
  const openHelp = useCallback(() => {
    setBrowser({
      isVisible: true,
      url: translator.translate('zetta_bonus_help_url'),
    });
    darkStatusBar(Colors.whiteSmoke);
  }, []);

  // Closes the result sheet and leaves `then` for `onModalHide`, so that going back or opening the
  // browser waits until the sheet is gone. Calling it without `then` also drops a step stored
  // earlier. The status bar is reset here, before the step runs; that way the dark bar set by
  // `openHelp` comes last and stays. Only `isVisible` changes, which keeps the texts in place
  // while the sheet leaves.
  const hideSheet = useCallback((then?: () => void) => {
    pendingHide.current = then;
    setSheet(current => ({ ...current, isVisible: false }));
    homeStatusBar();
  }, []);

  // Opens the result sheet for one outcome. A row with `opensHelp` gets a button that hides the
  // sheet and then opens the help page; for other rows the button just hides it. `override` is
  // spread last and therefore wins, which is how the "410" case swaps in its own button and takes
  // away the close icon.
  const showRow = useCallback(
    (row: ResultRow, override: Partial<SheetState> = {}) => {
      setSheet({
        isVisible: true,
        icon: row.icon,
        title: row.title,
        desc: row.desc,
        actionTitle: row.actionTitle,
        action: row.opensHelp ? () => hideSheet(openHelp) : () => hideSheet(),
        dismissable: true,
        ...override,
      });
      darkStatusBar(Colors.white);
    },
    [hideSheet, openHelp],
  );

  // A product outside the family plan: the "410" sheet at once, its only way out is back.
  useEffect(() => {
    // Compares with the text 'false', as the characteristics arrive as text fields on the item. An
    // item without `zettafamily` passes and can order.
    if (item.zettafamily === 'false') {
      showRow(failureRow({ error_code: '410' }), {
        actionTitle: 'zetta_bonus_go_back',
        // The step back is handed to `hideSheet` rather than called here, so the screen is left
        // only after the sheet has hidden.
        action: () => hideSheet(() => navigation.goBack()),
        dismissable: false,
      });
    }
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new point: its place name, unless a newer point came meanwhile.
  const asked = useRef<string | undefined>(undefined);
  // Runs for each new point. Say '41.33,19.82' is asked first and '40.61,20.78' second: when the
  // first answer comes, `asked.current` already holds the second point, so the late name is
  // dropped. Without this check the order could pair one point with the town of another.
  useEffect(() => {
    if (!coordinates) {
      return;
    }
    asked.current = coordinates;
    // Cleared before the lookup, or an order sent meanwhile would carry the previous point's town.
    setCity(undefined);
    reverseGeocode(coordinates).then(place => {
      if (mounted.current && asked.current === coordinates) {
        setCity(place);
      }
    });
  }, [coordinates, setCity]);

  // Starts the order and leaves the button loading until one of the callbacks comes. Both lift
  // `isSending`, so after a failure the user can try again with the same values. A customer record
  // that cannot be read also ends in `onError`, with `{}`, and `failureRow` must cope with a
  // failure that has no code.
  const send = () => {
    setSending(true);
    orderBonus({
      onSuccess: () => {
        if (mounted.current) {
          showRow(SUCCESS_ROW);
          setSending(false);
        }
      },
      onError: (failure: ZettaBonusFailure) => {
        if (mounted.current) {
          showRow(failureRow(failure));
          setSending(false);
        }
      },
    });
  };

  // An empty name counts as missing. A name that breaks the rule blocks the order only once the
  // field has lost focus, because that is when `showNameError` is set. The town is not waited for:
  // a point alone is enough.
  const disabled = isSending || !name || !coordinates || showNameError;

  return (
    <View style={styles.screen}>
      <ZettaHeader
        title={title}
        onClose={() => navigation.goBack()}
        topInset={insets.top}
      />
      <ScrollView
        style={styles.sheetArea}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: 24 + insets.bottom },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titleLine}>
          <ZettaFamilyTypographyText
            i18nKey={
              typeof item.desc === 'string' && item.desc !== ''
                ? item.desc
                : 'zetta_bonus_title'
            }
            size="h3"
            weight="bold"
            style={styles.flex}
            accessibilityRole="header"
          />
          <Pressable
            onPress={() => setShowDetails(true)}
            accessibilityRole="button"
            accessibilityLabel={translator.translate(
              'zetta_bonus_details_title',
            )}
            hitSlop={10}
            testID="zetta-bonus-details"
          >
            <Icon
              source={ZettaImages.info}
              size={24}
              tintColor={Colors.qlRed}
            />
          </Pressable>
        </View>
        <ZettaFamilyTypographyText i18nKey="zetta_bonus_helper_text" />
        <View style={styles.section}>
          <Icon source={ZettaImages.user} size={32} />
          <View style={styles.flex}>
            <ZettaFamilyTypographyText
              i18nKey="zetta_bonus_section_title"
              size="footnote"
            />
            <ZettaFamilyTypographyText
              i18nKey="zetta_bonus_section_data_title"
              size="h5"
              weight="bold"
            />
          </View>
        </View>
        <View style={styles.rule} />
        <QLInput
          label="zetta_bonus_label_name"
          value={name ?? ''}
          onChangeText={setName}
          onFocus={() => setShowNameError(false)}
          onBlur={() => {
            // The rule is checked on leaving the field, so no error shows while typing; focusing
            // the field again clears it. An empty name gets no error text, as the button is
            // already disabled for it. `nameRegex` must not carry the `g` flag, or `test` would
            // remember its position from one blur to the next.
            if (name && !nameRegex.test(name)) {
              setShowNameError(true);
            }
          }}
          showHelperText={showNameError}
          helperText="zetta_bonus_helper_text_name"
          helperTextColor={Colors.red}
          containerStyle={styles.field}
          testID="zetta-bonus-name"
        />
        <ZettaBonusLocationPicker
          updateCoordinates={point => setCoordinates(coordinatesText(point))}
        />
        <ZettaFamilyLoadingButton
          type="primary"
          title="zetta_bonus_send"
          loadingTitle="Processing..."
          isLoading={isSending}
          disabled={disabled}
          onPress={send}
          style={styles.send}
          testID="zetta-bonus-send"
        />
      </ScrollView>

      <ZettaFamilyBottomSheetModal
        visible={sheet.isVisible}
        type="full"
        close={sheet.dismissable ? () => hideSheet() : undefined}
        onModalHide={() => {
          // Taken out and cleared before it runs, so a step runs once and a later hide without a
          // step does not repeat it.
          const then = pendingHide.current;
          pendingHide.current = undefined;
          then?.();
        }}
      >
        <View
          style={[
            styles.result,
            { paddingTop: 16 + insets.top, paddingBottom: 24 + insets.bottom },
          ]}
          testID="zetta-result-sheet"
        >
          <View style={styles.resultClose}>
            {sheet.dismissable ? (
              <Pressable
                onPress={() => hideSheet()}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="zetta-result-close"
              >
                <Icon source={ZettaImages.close} size={24} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.resultBody}>
            {sheet.icon ? (
              <Icon source={ZettaImages[sheet.icon]} size={120} />
            ) : null}
            <ZettaFamilyTypographyText
              i18nKey={sheet.title}
              size="h3"
              weight="bold"
              align="center"
              testID="zetta-result-title"
            />
            <ZettaFamilyTypographyText i18nKey={sheet.desc} align="center" />
          </View>
          <ZettaFamilyLoadingButton
            type="primary"
            title={sheet.actionTitle}
            onPress={() => sheet.action?.()}
          />
        </View>
      </ZettaFamilyBottomSheetModal>

      <InAppBrowserModal
        browserState={browser}
        closeBrowser={() => {
          // Also puts back the status bar that `openHelp` darkened.
          setBrowser(CLOSED_BROWSER);
          homeStatusBar();
        }}
      />

      <ZettaFamilyBottomSheetModal
        visible={showDetails}
        close={() => setShowDetails(false)}
      >
        <View style={[styles.details, { paddingBottom: 24 + insets.bottom }]}>
          <View style={styles.detailsHeader}>
            <ZettaFamilyTypographyText
              i18nKey="zetta_bonus_details_title"
              weight="bold"
              size="h5"
            />
            <Pressable
              onPress={() => setShowDetails(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Icon source={ZettaImages.close} size={24} />
            </Pressable>
          </View>
          <ZettaFamilyTypographyText i18nKey="zetta_bonus_details_section_1" />
          <ZettaFamilyTypographyText
            i18nKey="zetta_bonus_details_section_2"
            weight="bold"
          />
          {DETAIL_ITEMS.map(key => (
            <View key={key} style={styles.bullet}>
              <ZettaFamilyTypographyText i18nKey="·" weight="bold" />
              <ZettaFamilyTypographyText i18nKey={key} style={styles.flex} />
            </View>
          ))}
        </View>
      </ZettaFamilyBottomSheetModal>
    </View>
  );
}

/**
 * The body is a component of its own because `useSafeAreaInsets` needs a provider above the
 * component that calls it.
 */
export function ZettaBonus(props: ZettaBonusProps) {
  return (
    <SafeAreaProvider>
      <ZettaBonusBody {...props} />
    </SafeAreaProvider>
  );
}

/**
 * `resultClose` keeps a height of 24, the size of the close icon, so the sheet's body stays in
 * place when a sheet that cannot be dismissed leaves the icon out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  sheetArea: { backgroundColor: Colors.white },
  content: { padding: 16, gap: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.silver },
  field: { marginVertical: 4 },
  send: { marginTop: 12 },
  result: { flex: 1, paddingHorizontal: 24 },
  resultClose: { alignItems: 'flex-end', minHeight: 24 },
  resultBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  details: { padding: 16, gap: 8 },
  detailsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bullet: { flexDirection: 'row', gap: 8 },
});

export default ZettaBonus;
