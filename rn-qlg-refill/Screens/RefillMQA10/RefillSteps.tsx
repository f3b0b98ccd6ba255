// The refill sheet's steps after the home step, each drawn from the sheet's context.
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  RefillLoadingButton as LoadingButton,
  RefillTypographyText as Text,
  shownErrorMessage,
  WebView,
} from 'rn-qlg-foundation';
import { RefillImages } from '../../Images/RefillImages';
import type { RefillOption } from '../../Redux/offerTypes';
import { LoadingAnimation } from './RefillLoadingAnimation';
import {
  SKELETON,
  styles,
  textOf,
  TILE_MARGIN,
  TILE_STEP,
} from './refillStepStyles';
import {
  PAYMENT_METHODS,
  type PaymentMethod,
  type RefillScreen,
} from './refillSteps';

/** What a step of the sheet draws from and acts on. */
export interface RefillStepContext {
  title?: unknown;
  options: RefillOption[];
  fromDate?: string;
  toDate?: string;
  moreInfoUrl?: string;
  balance: string;
  language: string;
  msisdn: string;
  isContentLoading: boolean;
  selected: number;
  setSelected: (index: number) => void;
  activationLoading: boolean;
  recharge: () => void;
  offerLoading: boolean;
  error: string;
  paymentMethod: PaymentMethod | undefined;
  setPaymentMethod: (method: PaymentMethod | undefined) => void;
  /**
   * Starts as true and is set to false when the info page has ended loading.
   */
  pageLoading: boolean;
  setPageLoading: (loading: boolean) => void;
  /**
   * Moves between steps without touching the order. A step that leaves an outcome uses `goHome`
   * instead, so that the outcome also counts as seen.
   */
  setScreen: (screen: RefillScreen) => void;
  /**
   * The bundle the texts name: the ordered one on an outcome screen, otherwise the selected one.
   * It is undefined while nothing is chosen, so the steps read it with `?.` and a fallback.
   */
  option: RefillOption | undefined;
  withAction: boolean;
  /**
   * Whether the balance is too low for the selected bundle. At a price of 300, a balance of 300 is
   * enough and 299 is short.
   */
  short: boolean;
  /**
   * The offer's end date as shown to the customer, such as 31.03.2027 for 31/03/2027; undefined
   * when the date is missing or does not read.
   */
  until: string | undefined;
  /**
   * Marks the outcome as seen and toggles the sheet, but keeps the current screen, which is why an
   * outcome step calls `goHome` as well.
   */
  close: () => void;
  /**
   * Marks the outcome as seen and shows the home step. The sheet stays open, and the selection and
   * payment method are kept.
   */
  goHome: () => void;
  /**
   * The argument names the step whose button was pressed. A step must pass its own name, because
   * only 'overwrite' can send running bundles along.
   */
  start: (from: 'confirmPayment' | 'confirm' | 'overwrite') => void;
  /** The customer's own choice to order again after an order whose answer never came. */
  orderAgain: () => void;
  /** A text's properties with the sheet's loading look. */
  label: (key: string, extra?: object) => StepLabel;
}

/**
 * Made to be spread onto a `Text`, so that key, loading flag and skeleton look travel together.
 */
export type StepLabel = {
  i18nKey: string;
  isLoading: boolean;
} & typeof SKELETON;

/**
 * Nothing is ordered in this step. A tile only stores the method, which `start` later turns into
 * the action code, and Next opens 'confirmPayment' for the bill or 'confirm' for anything else.
 * Next stays disabled until a method is stored.
 */
export const renderPaymentOptions = ({
  short,
  offerLoading,
  isContentLoading,
  paymentMethod,
  setPaymentMethod,
  msisdn,
  option,
  setScreen,
}: RefillStepContext) => {
  // A short balance removes the 'amount' tile: for a bundle of 1200 and a balance of 500, the bill
  // is offered but airtime is not.
  const methods = PAYMENT_METHODS.filter(m => m.method !== 'amount' || !short);
  // The space after the last tile lets it snap to the same position as the others. If step and
  // margin together were 220, a window 360 wide would get 140 of padding; a window narrower than
  // that sum gets 0, never a negative value.
  const width = Dimensions.get('window').width;
  return (
    <View testID="refillPaymentOptions">
      <Text
        i18nKey="refill_label_payment_options"
        isLoading={offerLoading || isContentLoading}
        size="h5"
        weight="bold"
        style={styles.sidePadded}
        {...SKELETON}
      />
      <FlatList
        horizontal
        data={methods}
        keyExtractor={m => m.method}
        showsHorizontalScrollIndicator={false}
        snapToInterval={TILE_STEP}
        decelerationRate="fast"
        contentContainerStyle={{
          paddingRight: Math.max(0, width - (TILE_STEP + TILE_MARGIN)),
        }}
        renderItem={({ item }) => {
          // One value drives both the highlighted style and the accessibility state, so what is
          // seen and what is read aloud cannot differ.
          const chosen = paymentMethod === item.method;
          return (
            <Pressable
              onPress={() => setPaymentMethod(item.method)}
              style={[styles.tile, chosen ? styles.tileChosen : null]}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              testID={`refillMethod_${item.method}`}
            >
              <Image source={RefillImages[item.icon]} style={styles.tileIcon} />
              <Text i18nKey={item.title} size="body" weight="bold" />
              <Text
                localize={false}
                i18nKey={item.method === 'bill' ? msisdn : option?.desc ?? ''}
                size="footnote"
              />
            </Pressable>
          );
        }}
      />
      <View style={[styles.separator, styles.sidePadded]} />
      <LoadingButton
        title="refill_payment_option_next"
        disabled={!paymentMethod}
        onPress={() =>
          setScreen(paymentMethod === 'bill' ? 'confirmPayment' : 'confirm')
        }
        style={[styles.button, styles.sidePadded]}
        testID="refillMethodNext"
      />
    </View>
  );
};

/**
 * Last step before an order on the bill. The cost is ready-made text, so `localize={false}` lets
 * `i18nKey` carry the text itself instead of a key to look up. Confirm names this step as the
 * order's origin; Cancel goes home and leaves the chosen method stored.
 */
export const renderConfirmPayment = ({
  label,
  option,
  start,
  goHome,
}: RefillStepContext) => (
  <View testID="refillConfirmPayment">
    <Text {...label('refill_confirm_title')} size="h4" weight="bold" />
    <View style={styles.costRow}>
      <Text {...label('refill_confirm_cost')} size="body" />
      <Text
        localize={false}
        i18nKey={option?.desc ?? ''}
        size="body"
        weight="bold"
      />
    </View>
    <Text {...label('refill_confirm_desc')} size="footnote" />
    <LoadingButton
      title="refill_button_confirm"
      onPress={() => start('confirmPayment')}
      style={styles.button}
      testID="refillConfirm"
    />
    <LoadingButton
      type="secondary"
      title="refill_button_cancel"
      onPress={goHome}
      style={styles.button}
      testID="refillConfirmCancel"
    />
  </View>
);

/**
 * One layout for both yes-or-cancel questions. The `id` builds the test ids, such as
 * `refill_confirm_yes`, and is also passed to `start`, so it affects what the order contains. The
 * placeholders fill the description by position, title first and `desc` second, and must keep that
 * order. Without `pictureSize` the picture takes the shared style.
 */
export const renderQuestion = (
  { label, option, start, goHome }: RefillStepContext,
  id: 'confirm' | 'overwrite',
  picture: ImageSourcePropType,
  question: string,
  pictureSize?: number,
) => (
  <View style={styles.centred} testID={`refill_${id}`}>
    <Image
      source={picture}
      style={
        pictureSize
          ? { width: pictureSize, height: pictureSize }
          : styles.picture
      }
    />
    <Text {...label(question)} size="h4" weight="bold" align="center" />
    <Text
      {...label('refill_purchased_package_description')}
      placeHolders={[textOf(option?.title), option?.desc ?? '']}
      size="body"
      align="center"
    />
    <LoadingButton
      title="refill_button_yes"
      onPress={() => start(id)}
      style={styles.wide}
      testID={`refill_${id}_yes`}
    />
    <LoadingButton
      type="secondary"
      title="refill_button_cancel"
      onPress={goHome}
      style={styles.wide}
      testID={`refill_${id}_cancel`}
    />
  </View>
);

/** A step that ends the refill: its picture, title and description of the option, Continue. */
const renderOutcome =
  (outcome: {
    testID: string;
    picture: typeof RefillImages.tick;
    title: string;
    /**
     * Left out, the title gets no `align` and keeps the default of `Text`.
     */
    titleAlign?: 'center';
    description: string;
    continueTestID: string;
  }) =>
  ({ label, option, close, goHome }: RefillStepContext) =>
    (
      <View style={styles.centred} testID={outcome.testID}>
        <Image source={outcome.picture} style={styles.picture} />
        <Text
          {...label(outcome.title)}
          size="h4"
          weight="bold"
          align={outcome.titleAlign}
        />
        <Text
          {...label(outcome.description)}
          placeHolders={[textOf(option?.title)]}
          size="body"
          align="center"
        />
        <LoadingButton
          title="refill_button_continue"
          onPress={() => {
            // Both calls are needed: `close` toggles the sheet but keeps the screen, and `goHome`
            // resets it, so a sheet that stays mounted does not come back on this outcome. One
            // press therefore calls `orderSeen` twice, and that callback has to bear the
            // repetition.
            close();
            goHome();
          }}
          style={styles.wide}
          testID={outcome.continueTestID}
        />
      </View>
    );

/**
 * `renderOutcome` returns a function that takes the context, so this constant is called in the
 * sheet's screen switch just like the steps written out in full.
 */
export const renderSuccess = renderOutcome({
  testID: 'refillSuccess',
  picture: RefillImages.tick,
  title: 'refill_label_congratulations',
  description: 'refill_purchased_package_information',
  continueTestID: 'refillContinue',
});

// Accepted and still being processed: no way to order it again from here.
export const renderInProgress = renderOutcome({
  testID: 'refillInProgress',
  picture: RefillImages.clock,
  title: 'refill_label_in_progress',
  titleAlign: 'center',
  description: 'refill_in_progress_description',
  continueTestID: 'refillInProgressContinue',
});

// No answer came back: the order may have been taken. Ordering again is a choice of its own.
export const renderUnknown = ({
  label,
  option,
  goHome,
  orderAgain,
}: RefillStepContext) => (
  <View style={styles.centred} testID="refillUnknown">
    <Image source={RefillImages.clock} style={styles.picture} />
    <Text
      {...label('refill_label_unknown')}
      size="h4"
      weight="bold"
      align="center"
    />
    <Text
      {...label('refill_unknown_description')}
      placeHolders={[textOf(option?.title)]}
      size="body"
      align="center"
    />
    <LoadingButton
      title="refill_button_go_back"
      onPress={goHome}
      style={styles.wide}
      testID="refillUnknownGoBack"
    />
    <LoadingButton
      type="secondary"
      title="refill_button_order_again"
      onPress={orderAgain}
      style={styles.wide}
      testID="refillOrderAgain"
    />
  </View>
);

/**
 * Serves failed orders and failed offer requests alike, since both leave their text in `error`.
 * That text does not use `label`, whose loading flag follows the content: this one waits for the
 * order or the offer instead, and it is not a key to translate. Go back leads home rather than to
 * the question, so another try passes through a fresh confirmation.
 */
export const renderError = ({
  label,
  error,
  activationLoading,
  offerLoading,
  goHome,
}: RefillStepContext) => (
  <View style={styles.centred} testID="refillError">
    <Image source={RefillImages.error} style={styles.picture} />
    <Text {...label('refill_label_problem')} size="h4" weight="bold" />
    <Text
      localize={false}
      i18nKey={shownErrorMessage(error)}
      isLoading={activationLoading || offerLoading}
      size="body"
      align="center"
      testID="refillErrorText"
      {...SKELETON}
    />
    <LoadingButton
      title="refill_button_go_back"
      onPress={goHome}
      style={styles.wide}
      testID="refillGoBack"
    />
  </View>
);

/**
 * The loader covers the page instead of replacing it, because the `WebView` must be mounted to
 * load and to report `onLoadEnd`. Without an address neither is drawn; as `pageLoading` starts as
 * true, testing it alone would leave a loader that never ends. The area is at least half the
 * window high, so 400 in a window of 800.
 */
export const renderInfo = ({
  moreInfoUrl,
  setPageLoading,
  pageLoading,
  goHome,
}: RefillStepContext) => (
  <View testID="refillInfo">
    <ScrollView
      style={{ minHeight: Dimensions.get('window').height / 2 }}
      contentContainerStyle={styles.page}
    >
      {moreInfoUrl ? (
        <WebView
          source={{ uri: moreInfoUrl }}
          style={styles.page}
          onLoadEnd={() => setPageLoading(false)}
        />
      ) : null}
      {pageLoading && moreInfoUrl ? (
        <View style={styles.pageCover}>
          <LoadingAnimation />
        </View>
      ) : null}
    </ScrollView>
    <LoadingButton
      title="refill_button_cancel"
      onPress={goHome}
      style={styles.button}
      testID="refillInfoCancel"
    />
  </View>
);
