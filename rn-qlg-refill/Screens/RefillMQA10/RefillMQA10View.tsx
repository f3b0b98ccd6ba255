// The refill quick action's sheet: a small machine of screens inside the kit's quick-action menu.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Colors,
  onHardwareBack,
  QuickActionMenu,
  StatusBarManager,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import { reformatDate } from '../../Components/DateRangeProgress';
import { RefillImages } from '../../Images/RefillImages';
import {
  CONFLICT_STATUS,
  type OfferActivationResult,
  type RefillOffer,
  type RefillOption,
} from '../../Redux/offerTypes';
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
  type RefillStepContext,
  type StepLabel,
} from './RefillSteps';
import { SKELETON, styles } from './refillStepStyles';
import {
  actionCodeFor,
  DATE_FORMAT,
  isInProgress,
  isInsufficient,
  TEXT_DATE_FORMAT,
  titleFor,
  WITH_ACTION,
  type PaymentMethod,
  type RefillScreen,
} from './refillSteps';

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
  selected: number;
  setSelected: (index: number) => void;
  getOfferDetails: (
    utilities: ServiceUtilitiesInput<RefillOffer, string>,
  ) => void;
  /** Orders the selected bundle; `extraItems` are the running bundles it may replace. */
  activateOffer: (
    actionCode: string,
    utilities: ServiceUtilitiesInput<OfferActivationResult, string>,
    extraItems: readonly unknown[],
  ) => void;
  activationLoading: boolean;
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

interface Conflict {
  /** The bundle the conflict answer was given for. */
  index: number;
  items: readonly unknown[];
}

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
    toggleModal,
    recharge,
  } = props;
  const [screen, setScreen] = useState<RefillScreen>('home');
  const [offerLoading, setOfferLoading] = useState(true);
  const [error, setError] = useState('');
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>();
  const [pageLoading, setPageLoading] = useState(true);
  // Only the yes of "overwrite" sends the running bundles, and only for the bundle they answer.
  const conflict = useRef<Conflict | null>(null);
  const mounted = useRef(true);
  // Set synchronously by a press, so a second press before the next render orders nothing.
  const ordering = useRef(false);

  useEffect(() => {
    mounted.current = true;
    getOfferDetails({
      onSuccess: () => {
        if (mounted.current) {
          setOfferLoading(false);
        }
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

  const close = useCallback(() => {
    resetStatusBar();
    toggleModal();
  }, [toggleModal]);

  const option: RefillOption | undefined =
    selected >= 0 ? options[selected] : undefined;
  const withAction = option?.type === WITH_ACTION;
  const short = isInsufficient(option, balance);

  const goHome = () => {
    conflict.current = null;
    setScreen('home');
  };

  const start = (from: 'confirmPayment' | 'confirm' | 'overwrite') => {
    if (ordering.current || activationLoading) {
      return;
    }
    ordering.current = true;
    const extra =
      from === 'overwrite' && conflict.current?.index === selected
        ? conflict.current.items
        : [];
    const forIndex = selected;
    activateOffer(
      actionCodeFor(option, paymentMethod),
      {
        onSuccess: result => {
          ordering.current = false;
          if (!mounted.current) {
            return;
          }
          if (isInProgress(result?.status)) {
            conflict.current = null;
            setScreen('inProgress');
          } else if (
            from !== 'overwrite' &&
            result?.status === CONFLICT_STATUS
          ) {
            conflict.current = {
              index: forIndex,
              items: Array.isArray(result.overwriteItems)
                ? result.overwriteItems
                : [],
            };
            setScreen('overwrite');
          } else {
            conflict.current = null;
            setScreen('success');
          }
        },
        onError: text => {
          ordering.current = false;
          if (!mounted.current) {
            return;
          }
          conflict.current = null;
          setError(typeof text === 'string' ? text : '');
          setScreen('error');
        },
      },
      extra,
    );
  };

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
    label,
  };

  const renderScreen = () => {
    switch (screen) {
      case 'paymentOptions':
        return renderPaymentOptions(step);
      case 'confirmPayment':
        return renderConfirmPayment(step);
      case 'confirm':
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
