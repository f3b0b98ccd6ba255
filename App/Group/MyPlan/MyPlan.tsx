/*
 * Draws the plan page and connects its add buttons to the add-extras sheet. A press on a usage row
 * opens the sheet for that row's key; useAddExtras then supplies the entry to show, the loading
 * and result flags and the handlers that the sheet calls. A parent can also open the sheet through
 * forceOpenModal and hear about its visibility. The view's own state is only whether the longer
 * contract list is unfolded, and incomplete plan data is reduced to empty lists before drawing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  LightThemeColors,
  QLButton,
  QLText,
  getThemeImages,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import {
  MyPlanCard,
  MyPlanExtrasModal,
  MyPlanInfoItem,
  MyPlanUsageItem,
} from './Components';
import { useAddExtras } from './useAddExtras';
import { PLAIN_SPACE, TRAY_SPACE, styles } from './MyPlan.styles';
import type {
  AddConfirmation,
  AddExtraPlanData,
  ContractRow,
  ForceOpenModal,
  PlanData,
  PlanImages,
  UsageItem,
} from './types';

export interface MyPlanProps {
  title?: string;
  subtitle?: string;
  planData: PlanData;
  images?: PlanImages;
  withTray?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  addExtraPlanData?: AddExtraPlanData;
  onPressAddConfirmation?: AddConfirmation;
  /**
   * While its force is true the callback is told of visibility changes; a missing key opens the
   * "data" entry.
   */
  forceOpenModal?: ForceOpenModal;
  theme?: Theme;
}

/**
 * Rows that appear or vanish fade evenly over 150 milliseconds, while content that only moves
 * eases into its new place.
 */
const TOGGLE_ANIMATION = {
  duration: 150,
  create: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * Prepares the next layout change only, so it must be called again before each one that should be
 * animated.
 */
function animateNextLayout() {
  // The New Architecture runs layout animations already (and warns about the call).
  const bridgeless =
    (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  // Android's older architecture ignores layout animations until they are switched on, and the
  // optional call covers a UIManager without that method.
  if (Platform.OS === 'android' && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(TOGGLE_ANIMATION);
}

// The upgrade button has no action yet, and the payment method cannot be changed here.
const noop = () => {};
/**
 * Turns anything that is not an array into an empty one and drops null items, so the code below
 * can read fields without checks. Later items move up: [null, a, b] becomes [a, b]. The comma in
 * <T,> keeps a tsx parser from reading it as a tag.
 */
const list = <T,>(value: T[] | undefined | null): T[] =>
  Array.isArray(value) ? value.filter(item => item != null) : [];

/** The customer's plan: usage with its add buttons, the price and the contract details. */
function MyPlanView({
  title,
  subtitle,
  planData,
  images,
  withTray = false,
  containerStyle,
  addExtraPlanData,
  onPressAddConfirmation,
  forceOpenModal,
  theme = LightThemeColors,
}: MyPlanProps) {
  const [expanded, setExpanded] = useState(false);
  // The hook owns the sheet's state and gets the caller's data and purchase callback; this view
  // only passes the results on.
  const { state, open, toggle, close, confirm } = useAddExtras(
    addExtraPlanData,
    onPressAddConfirmation,
  );

  // A forced opening on each rise of `force` (and at creation when it is set already); while
  // it stays set, every change of the sheet's visibility is reported.
  const forced = useRef(forceOpenModal);
  // Refreshed at each drawing so that the effects use the newest key and callback without listing
  // the object as a dependency. A parent that builds it inline would otherwise set them off at
  // each drawing.
  forced.current = forceOpenModal;
  const force = forceOpenModal?.force === true;
  const wasForced = useRef(false);
  useEffect(() => {
    // wasForced limits this to the change from false to true. If open gets a new identity while
    // force stays true, the effect runs again but does not reopen a sheet that the customer has
    // closed. Once force falls, the next rise opens it again.
    if (force && !wasForced.current) {
      open(forced.current?.key ?? 'data');
    }
    wasForced.current = force;
  }, [force, open]);
  // Also runs at creation, so with force already set the callback first gets the visibility of
  // that first drawing, and then the new value once the opening has changed it. A change of force
  // alone reports nothing.
  useEffect(() => {
    const current = forced.current;
    if (
      current?.force === true &&
      typeof current.onModalVisibilityChange === 'function'
    ) {
      current.onModalVisibilityChange(state.isVisible);
    }
  }, [state.isVisible]);

  // The animation has to be configured before the state changes, since it applies to the layout
  // that follows. The updater form reads the latest value, which lets the callback keep an empty
  // dependency list.
  const flip = useCallback(() => {
    animateNextLayout();
    setExpanded(value => !value);
  }, []);

  // Guards against a null plan at run time although the type requires one; the card then shows
  // empty texts and no rows.
  const plan = planData ?? {};
  const usage = list<UsageItem>(plan.usageData);
  const contract = list<ContractRow>(plan.contractData);
  const divider = (
    <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
  );
  // The key is the row's place in the whole contract list, so the unfolded part passes index + 2:
  // of five rows, 0 and 1 stand above the upgrade button and 2, 3 and 4 below it.
  const row = (item: ContractRow, index: number) => (
    <MyPlanInfoItem
      key={index}
      label={item.key}
      value={item.value}
      theme={theme}
    />
  );

  const { entry } = state;
  // The sheet takes separate amount lists for its first and second occurrence, so those two are
  // picked out here. Either may be missing, and its amounts then become an empty list.
  const types = list(entry.options);
  const first = types[0];
  const second = types[1];
  const themeImages = getThemeImages(theme.name);
  // Chooses the result texts: a success reads them from the entry's resultScreen, while a failure
  // takes title and text from state.failure and only its button text from the entry.
  const succeeded = state.isLoadingSuccessful;
  const textColor = { color: theme.colors.textColor };

  // Cancelling, closing and the button after a success all call close, whereas the button after a
  // failure is handled inside the sheet. The first two contract rows are always drawn and the
  // toggle appears only from the third on, so a contract of two rows has nothing to unfold. The
  // dividers after usage and before the contract depend on those lists, so an empty one does not
  // leave two lines together.
  return (
    <ScrollView
      style={[styles.page, containerStyle]}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: withTray ? TRAY_SPACE : PLAIN_SPACE },
      ]}
      testID="myPlan"
    >
      <MyPlanExtrasModal
        isVisible={state.isVisible}
        isLoading={state.isLoading}
        isResetData={state.isResetData}
        isLoadingSuccessful={succeeded}
        doneLoadingSubtitlePlaceholders={state.doneLoadingSubtitlePlaceholders}
        toggleModal={toggle}
        closeModal={close}
        handleCancelButtonPress={close}
        handleConfirmButtonPress={confirm}
        type="secondary"
        title={entry.title}
        paymentTypeTitle={entry.paymentTypeTitle}
        paymentAmountTitle={entry.paymentAmountTitle}
        paymentTypeOptions={types}
        paymentAmountFirstTypeOptions={list(first?.items)}
        paymentAmountSecondTypeOptions={list(second?.items)}
        paymentFooterFirstTypeDescription={first?.description}
        paymentFooterSecondTypeDescription={second?.description}
        paymentMethodTitle={entry.paymentMethod?.title}
        paymentFooterTitle={entry.paymentMethod?.subTitle}
        confirmButtonTitle={entry.paymentMethod?.firstButtonText}
        cancelButtonTitle={entry.paymentMethod?.secondButtonText}
        confirmButtonType="primary"
        cancelButtonType="secondary"
        doneLoadingReturnButtonType="primary"
        paymentFooterIcon={themeImages.edit_pen}
        handlePaymentFooterIconPress={noop}
        loadingMessage={entry.loadingScreen?.loadingMessage}
        doneLoadingFailureIcon={themeImages.ic_WarningHiLight_Theme}
        doneLoadingMainTitle={
          succeeded ? entry.resultScreen?.title : state.failure.message
        }
        doneLoadingSubTitle={
          succeeded ? entry.resultScreen?.message : state.failure.description
        }
        doneLoadingReturnButtonText={
          succeeded
            ? entry.resultScreen?.buttonText
            : entry.resultScreen?.failureButtonText
        }
        doneLoadingReturnButtonAction={close}
        theme={theme}
      />
      <QLText
        i18nKey={title ?? ''}
        style={[styles.title, { color: theme.colors.headerColor }]}
      />
      <QLText
        i18nKey={subtitle ?? ''}
        style={[styles.subtitle, { color: theme.colors.subtitle }]}
      />
      <MyPlanCard
        status={plan.status}
        date={plan.date}
        datePlaceholders={plan.datePlaceholders}
        title={plan.title}
        theme={theme}
      >
        {usage.length > 0 ? (
          <View style={styles.usageList}>
            {usage.map((item, index) => (
              <MyPlanUsageItem
                key={index}
                icon={item.icon ?? ''}
                images={images}
                usageItemLabel={item.usageItemLabel}
                usageValuesText={item.usageValuesText}
                usageValuesPlaceholders={item.usageValuesPlaceholders}
                usagePercentageValue={item.usagePercentageValue}
                isUnlimitedUsage={item.isUnlimitedUsage}
                unlimitedUsageText="my_plan_primary_card_unlimited_consumption"
                shouldShowAddUsageButton={item.shouldShowAddUsageButton}
                addUsageButtonTitle={item.addUsageButtonTitle}
                addUsageButtonHandler={() => open(item.key)}
                containerStyle={index > 0 ? styles.usageGap : undefined}
                theme={theme}
              />
            ))}
          </View>
        ) : null}
        {usage.length > 0 ? divider : null}
        <View style={styles.priceRow} testID="myPlanPrice">
          <QLText
            i18nKey="my_plan_primary_card_price_label"
            style={[styles.priceLabel, textColor]}
          />
          <View style={styles.priceValue}>
            <QLText
              i18nKey={plan.price ?? ''}
              style={[styles.price, textColor]}
            />
            <QLText
              i18nKey={plan.priceUnit ?? ''}
              style={[styles.priceUnit, textColor]}
            />
          </View>
        </View>
        {contract.length > 0 ? divider : null}
        {contract.slice(0, 2).map(row)}
        {divider}
        <QLButton
          type="primary"
          title="my_plan_primary_card_upgrade_plan"
          onPress={noop}
          style={styles.upgrade}
          testID="myPlanUpgrade"
        />
        {divider}
        {expanded && contract.length > 2 ? (
          <>
            {contract.slice(2).map((item, index) => row(item, index + 2))}
            {divider}
          </>
        ) : null}
        {contract.length > 2 ? (
          <Pressable
            onPress={flip}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            testID="myPlanShowMore"
          >
            <QLText
              i18nKey={
                expanded
                  ? 'my_plan_primary_card_show_less'
                  : 'my_plan_primary_card_show_more'
              }
              style={[styles.toggle, { color: theme.colors.showMoreColor }]}
            />
          </Pressable>
        ) : null}
      </MyPlanCard>
    </ScrollView>
  );
}

export const MyPlan = withTheme(MyPlanView);
export default MyPlan;
