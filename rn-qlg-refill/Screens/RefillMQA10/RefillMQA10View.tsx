// The refill quick action's sheet: a small machine of screens inside the kit's quick-action menu.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Colors,
  onHardwareBack,
  QuickActionMenu,
  StatusBarManager,
  type IntentSettled,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import { reformatDate } from '../../Components/DateRangeProgress';
import { RefillImages } from '../../Images/RefillImages';
import type { RefillOffer, RefillOption } from '../../Redux/offerTypes';
import type {
  OrderFrom,
  RefillAnswer,
  RefillOrderState,
  RefillRequest,
} from './refillOrder';
import { renderHome } from './RefillHomeStep';
import { loadAnimation, LoadingAnimation } from './RefillLoadingAnimation';
import {
  renderConfirmPayment,
  renderError,
  renderInfo,
  renderInProgress,
  renderPaymentOptions,
  renderQuestion,
  renderSuccess,
  renderUnknown,
  type RefillStepContext,
  type StepLabel,
} from './RefillSteps';
import { SKELETON, styles } from './refillStepStyles';
import {
  actionCodeFor,
  DATE_FORMAT,
  isInsufficient,
  TEXT_DATE_FORMAT,
  titleFor,
  WITH_ACTION,
  type PaymentMethod,
  type RefillScreen,
} from './refillSteps';

/**
 * The offer itself reaches the sheet through these props; `getOfferDetails` only tells the sheet
 * that the request has ended, and its success callback takes no data.
 */
export interface RefillMQA10ViewProps {
  title?: unknown;
  options: RefillOption[];
  fromDate?: string;
  toDate?: string;
  moreInfoUrl?: string;
  balance: string;
  language: string;
  msisdn: string;
  isVisible: boolean;
  isContentLoading: boolean;
  /**
   * Index into `options`. A negative or out-of-range value means nothing is chosen, and `start`
   * then returns without ordering.
   */
  selected: number;
  setSelected: (index: number) => void;
  getOfferDetails: (
    utilities: ServiceUtilitiesInput<RefillOffer, string>,
  ) => void;
  /** Orders a bundle; its `extraItems` are the running bundles it may replace. */
  activateOffer: (
    request: RefillRequest,
  ) => Promise<IntentSettled<RefillAnswer>> | void;
  /**
   * While true, the loader replaces the current screen and `send` refuses further orders. It comes
   * from the parent, so it also covers an order begun in an earlier opening.
   */
  activationLoading: boolean;
  /** The customer's order, under way or answered: the sheet shows how it ended. */
  order?: RefillOrderState;
  /** The order's outcome has been seen. */
  orderSeen?: () => void;
  toggleModal: () => void;
  recharge: () => void;
}

/** Android: light content on `thinDark`, not translucent; iOS: dark content. */
export function resetStatusBar(): void {
  if (Platform.OS === 'android') {
    StatusBarManager.setBarStyle('light-content', true);
    StatusBarManager.setBackgroundColor(Colors.thinDark, true);
    StatusBarManager.setTranslucent(false);
  } else {
    StatusBarManager.setBarStyle('dark-content', true);
  }
}

/**
 * On these screens the texts name the ordered bundle, not the current selection. 'error' is not
 * among them, so there `option` stays the selected one.
 */
const OUTCOME_SCREENS: readonly RefillScreen[] = [
  'success',
  'inProgress',
  'overwrite',
  'unknown',
];

/**
 * Keeps the current screen in local state. Orders leave through `start` or `orderAgain`, both by
 * way of `send`, and the outcome normally comes back as a new `order` prop whose `screen` the
 * effect below copies.
 */
export function RefillMQA10View(props: RefillMQA10ViewProps) {
  const {
    title,
    options,
    fromDate,
    toDate,
    moreInfoUrl,
    balance,
    language,
    msisdn,
    isVisible,
    isContentLoading,
    selected,
    setSelected,
    getOfferDetails,
    activateOffer,
    activationLoading,
    order,
    orderSeen,
    toggleModal,
    recharge,
  } = props;
  // Opened again, the sheet shows how the customer's order ended.
  const [screen, setScreen] = useState<RefillScreen>(
    () => order?.screen ?? 'home',
  );
  const [offerLoading, setOfferLoading] = useState(true);
  const [error, setError] = useState(() => order?.error ?? '');
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>();
  const [pageLoading, setPageLoading] = useState(true);
  const mounted = useRef(true);
  // The order the screen already reflects. The initial state above took the first one, so on mount
  // the effect finds the same object and does nothing.
  const shownOrder = useRef(order);
  useEffect(() => {
    if (order === shownOrder.current) {
      return;
    }
    shownOrder.current = order;
    // An order without a `screen` leaves the current step in place. Once there is one, screen and
    // error text change together, so the text of an earlier failure does not linger.
    if (order?.screen) {
      setScreen(order.screen);
      setError(order.error ?? '');
    }
  }, [order]);
  // Set synchronously by a press, so a second press before the next render orders nothing.
  const ordering = useRef(false);

  useEffect(() => {
    // Set here as well as in `useRef`, because React strict mode in development runs the cleanup
    // and then the effect again; the flag would otherwise stay false and the offer's answer would
    // be ignored.
    mounted.current = true;
    getOfferDetails({
      onSuccess: () => {
        if (mounted.current) {
          setOfferLoading(false);
        }
        // Nothing here waits for the animation, so a failed load is swallowed rather than left as
        // an unhandled rejection.
        loadAnimation().catch(() => undefined);
      },
      onError: text => {
        if (mounted.current) {
          setError(typeof text === 'string' ? text : '');
          setScreen('error');
          setOfferLoading(false);
        }
      },
    });
    resetStatusBar();
    // Hardware back only restores the status bar here: it neither marks the order as seen nor
    // calls `toggleModal`.
    const stop = onHardwareBack(() => {
      resetStatusBar();
      return false;
    });
    return () => {
      mounted.current = false;
      stop();
    };
    // The offer is requested once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marks the outcome as seen before toggling, so that the next opening starts at home instead of
  // showing it again. The current `screen` is left as it is.
  const close = useCallback(() => {
    resetStatusBar();
    orderSeen?.();
    toggleModal();
  }, [toggleModal, orderSeen]);

  const selectedOption: RefillOption | undefined =
    selected >= 0 ? options[selected] : undefined;
  // An outcome names the bundle that was ordered, also in a sheet opened again.
  const option =
    OUTCOME_SCREENS.includes(screen) && order?.title !== undefined
      ? order.request?.option ?? { title: order.title }
      : selectedOption;
  // This and `short` follow the selection, not `option`: they concern the next order, while
  // `option` may still name the previous one.
  const withAction = selectedOption?.type === WITH_ACTION;
  const short = isInsufficient(selectedOption, balance);

  const goHome = () => {
    orderSeen?.();
    setScreen('home');
  };

  const send = (request: RefillRequest) => {
    // The ref covers the time until `activationLoading` arrives with a render; the flag covers an
    // order from an earlier opening, whose ref is gone.
    if (ordering.current || activationLoading) {
      return;
    }
    ordering.current = true;
    // `activateOffer` may return nothing, so the result is wrapped to give both cases one chain.
    // Without a settled value the screen is left to the `order` prop.
    Promise.resolve(activateOffer(request))
      .then(settled => {
        // An order whose answer never came is not sent again unasked.
        if (settled && !settled.sent && mounted.current) {
          setScreen('unknown');
        }
      })
      .finally(() => {
        // Released after a failure too; otherwise this opening could not order anything more.
        ordering.current = false;
      });
  };

  // Only the yes of "overwrite" sends the running bundles, with the bundle they answer.
  const start = (from: OrderFrom) => {
    // Example: 2 GB was ordered and the answer named one running bundle. Yes on that question
    // repeats the option and action code of that request and adds the running bundle, whatever
    // `selected` is now. Coming from 'confirm', the selection goes out with an empty `extraItems`.
    const conflict = from === 'overwrite' && order?.screen === 'overwrite';
    const ordered = conflict ? order?.request : undefined;
    const bundle = ordered?.option ?? selectedOption;
    if (!bundle) {
      return;
    }
    send({
      option: bundle,
      actionCode:
        ordered?.actionCode ?? actionCodeFor(selectedOption, paymentMethod),
      from,
      extraItems: conflict ? order?.overwriteItems ?? [] : [],
    });
  };

  // Repeats the earlier request, running bundles included, and adds `again: true` to mark the
  // customer's explicit choice. Without an earlier request it uses the selection; with neither, it
  // goes home.
  const orderAgain = () => {
    const earlier = order?.request;
    const bundle = earlier?.option ?? selectedOption;
    if (!bundle) {
      goHome();
      return;
    }
    send({
      option: bundle,
      actionCode:
        earlier?.actionCode ?? actionCodeFor(selectedOption, paymentMethod),
      from: earlier?.from ?? 'confirm',
      extraItems: earlier?.extraItems ?? [],
      again: true,
    });
  };

  // `extra` is spread last, so a step can override the loading flag or the skeleton for one text.
  const label = (key: string, extra: object = {}): StepLabel => ({
    i18nKey: key,
    isLoading: isContentLoading,
    ...SKELETON,
    ...extra,
  });

  // No sentence without a date (an empty or unreadable offer has none).
  const until = reformatDate(toDate, DATE_FORMAT, TEXT_DATE_FORMAT);

  const step: RefillStepContext = {
    title,
    options,
    fromDate,
    toDate,
    moreInfoUrl,
    balance,
    language,
    msisdn,
    isContentLoading,
    selected,
    setSelected,
    activationLoading,
    recharge,
    offerLoading,
    error,
    paymentMethod,
    setPaymentMethod,
    pageLoading,
    setPageLoading,
    setScreen,
    option,
    withAction,
    short,
    until,
    close,
    goHome,
    start,
    orderAgain,
    label,
  };

  const renderScreen = () => {
    // Evaluated only while no activation is loading. 'home' has no case of its own and is drawn by
    // the default.
    switch (screen) {
      case 'paymentOptions':
        return renderPaymentOptions(step);
      case 'confirmPayment':
        return renderConfirmPayment(step);
      case 'confirm':
        // The size 95 draws the picture 95 by 95; the overwrite question passes none and gets
        // `styles.picture`. The id is also what Yes hands to `start`.
        return renderQuestion(
          step,
          'confirm',
          RefillImages.recharge,
          'refill_purchase_product_confirm',
          95,
        );
      case 'overwrite':
        return renderQuestion(
          step,
          'overwrite',
          RefillImages.openBox,
          'refill_overwrite_bundle_confirm',
        );
      case 'success':
        return renderSuccess(step);
      case 'inProgress':
        return renderInProgress(step);
      case 'unknown':
        return renderUnknown(step);
      case 'error':
        return renderError(step);
      case 'info':
        return renderInfo(step);
      case 'loading':
        return <LoadingAnimation />;
      default:
        return renderHome(step);
    }
  };

  // The row of payment tiles scrolls across the full width, so on this step the container style
  // changes and the header takes the side padding itself.
  const edgeToEdge = screen === 'paymentOptions';
  return (
    <SafeAreaView style={styles.safe}>
      <QuickActionMenu
        isVisible={isVisible}
        type="secondary"
        title={titleFor(screen)}
        toggleModal={close}
        headerStyle={edgeToEdge ? styles.sidePadded : undefined}
        containerStyle={edgeToEdge ? styles.edgeToEdge : undefined}
      >
        {activationLoading ? (
          <View style={styles.loading} testID="refillActivating">
            <LoadingAnimation />
          </View>
        ) : (
          renderScreen()
        )}
      </QuickActionMenu>
    </SafeAreaView>
  );
}

export default RefillMQA10View;
