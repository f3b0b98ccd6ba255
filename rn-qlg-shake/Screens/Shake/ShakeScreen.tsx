// The shake game: shake for the day's gifts, choose one and order it (with the loan and bill
// fallbacks the gateway's reason codes call for), read and share a quote, pay QCoins for one more
// shake, or move on to the offers.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors, onHardwareBack } from 'rn-qlg-foundation';
import type {
  ShakeCallbacks,
  ShakeError,
  ShakeOption,
  ShakeOrderResult,
  ShakeProducts,
} from '../../Redux/shakeTypes';
import { ShakeThemes, type ShakeSeason } from '../../Themes/ShakeThemes';
import {
  ActionSheet,
  DetailsSheet,
  ErrorSheet,
  type ButtonLoading,
} from '../../Components/ShakeSheets';
import { setStatusBar, useShakeSheets } from '../../Components/useShakeSheets';
import { messageOf, reasonOf, ShakeDetector } from './ShakeDetector';
import { ShakeFrame } from './ShakeFrame';
import { ShakeSteps, type GameState } from './ShakeSteps';

export type { GameState } from './ShakeSteps';

/**
 * Every prop is optional. The content replaces missing functions with noop and missing products
 * with an empty object, so it can render without a store.
 */
export interface ShakeScreenProps {
  isContentLoading?: boolean;
  onClose?: () => void;
  navigateToBundles?: () => void;
  getProducts?: (
    type: string,
    utilities: ShakeCallbacks<ShakeProducts>,
  ) => unknown;
  productDetails?: Partial<ShakeProducts>;
  orderProduct?: (
    recommendationId: string,
    productOfferingId: string,
    type: string,
    utilities: ShakeCallbacks<ShakeOrderResult>,
    options?: { again?: boolean },
  ) => unknown;
  orderDetails?: Partial<ShakeOrderResult>;
}

const noop = () => {};
/**
 * Button 0 matches neither of the two buttons an order can be sent from, 1 and 2.
 */
const IDLE: ButtonLoading = { loading: false, button: 0 };

/**
 * Only null and undefined become empty text; a price of 0 is still shown as "0".
 */
const priceText = (price: unknown) =>
  price === undefined || price === null ? '' : String(price);

/** The leave steps' status bar: the host's own colours. */
const restoreStatusBar = () =>
  setStatusBar(
    Platform.OS === 'android' ? 'light-content' : 'dark-content',
    Colors.thinDark,
    false,
  );

/**
 * Holds the game's state and decides each move between steps. A shake leads from 'shaking' to
 * 'gift' or 'limitReached'; a choice leads on to 'quote' or, once ordered, to 'shakeWithQcoins';
 * buying another shake leads to 'shakeAgain', and from there back to 'shaking'. Products arrive
 * through props, while the order's result and the quote are copied into local state from the
 * callbacks.
 */
export function ShakeScreenContent({
  isContentLoading = false,
  onClose = noop,
  navigateToBundles = noop,
  getProducts = noop,
  productDetails = {},
  orderProduct = noop,
}: ShakeScreenProps) {
  const window = useWindowDimensions();
  // The screen's own width: on the web the app draws in a frame narrower than the window.
  const [width, setWidth] = useState(window.width);
  const [gameState, setGameState] = useState<GameState>('shaking');
  const [season] = useState<ShakeSeason>('fall');
  const [selected, setSelected] = useState(0);
  const [buttonLoading, setButtonLoading] = useState<ButtonLoading>(IDLE);
  const [sectionLoading, setSectionLoading] = useState(false);
  const [quote, setQuote] = useState('');
  const [orderResult, setOrderResult] = useState<ShakeOrderResult>({});
  // Goes to false when the screen is being left and is not raised again here, so shakes during the
  // closing transition are ignored.
  const [listening, setListening] = useState(true);
  const [detectorKey, setDetectorKey] = useState(0);
  const sheets = useShakeSheets();
  const { openActionSheet, openErrorSheet, hideActionSheet, hideErrorSheet } =
    sheets;
  const theme = ShakeThemes[season];
  const alive = useRef(true);

  const cards = Array.isArray(productDetails?.cards)
    ? productDetails.cards
    : [];
  // This list has two readers: choose() takes options[selected] as the gift, while reshakeOffer()
  // takes options[0] as the extra shake. The array check covers the empty object that stands in
  // before the first answer.
  const options = Array.isArray(productDetails?.options)
    ? productDetails.options
    : [];
  const recommendationId =
    typeof productDetails?.id === 'string' ? productDetails.id : '';
  // After a QCoins request, exactly one option means another shake can be bought. The steps use
  // this for both their title and their left button.
  const oneOption = options.length === 1;

  // The cleanup does not touch the status bar; restoring it belongs to leaveSteps, so a new way
  // out of the game has to call that as well.
  useEffect(() => {
    alive.current = true;
    setStatusBar('light-content', 'transparent', true);
    return () => {
      alive.current = false;
    };
  }, []);

  const leaveSteps = useCallback(() => {
    setListening(false);
    restoreStatusBar();
  }, []);

  // Hardware back stops the shakes and restores the bar as the close button does, but without
  // calling onClose. False is React Native's reply for a press that was not handled here.
  useEffect(
    () =>
      onHardwareBack(() => {
        leaveSteps();
        return false;
      }),
    [leaveSteps],
  );

  // The clean-up comes first, since onClose may hand over to another screen that expects the
  // host's status bar.
  const leave = () => {
    leaveSteps();
    onClose();
  };
  const explore = () => {
    leaveSteps();
    navigateToBundles();
  };

  /** Callbacks that do nothing once the screen has gone. */
  const guarded = <T,>(
    onSuccess: (value: T) => void,
    onError: (error: ShakeError) => void,
  ): ShakeCallbacks<T> => ({
    // Checked when the answer arrives, not when the request is sent, so an answer that outlives
    // the screen neither sets state nor opens a sheet.
    onSuccess: value => alive.current && onSuccess(value),
    onError: error => alive.current && onError(error),
  });

  // Takes an error, a plain string or nothing. Called without an argument it shows the general
  // title with an empty description.
  const generalError = (error?: ShakeError | string) =>
    openErrorSheet({
      title: 'shake_button_error_general',
      desc: typeof error === 'string' ? error : messageOf(error),
      primaryLabel: 'shake_button_go_back',
      primaryAction: () => hideErrorSheet(),
    });

  // The loading covers the time in which the number of options is not yet settled. A failure ends
  // it just as a success does and opens no sheet; the steps then follow whatever options are held.
  const fetchReshakeOffer = () => {
    setSectionLoading(true);
    const end = () => setSectionLoading(false);
    getProducts('qcoins_product', guarded(end, end));
  };

  /** Sends one order; without an offering id nothing is sent and the general sheet shows. */
  const order = (
    offeringId: string | undefined,
    type: string,
    button: 1 | 2,
    onSuccess: (result: ShakeOrderResult) => void,
    onError: (error: ShakeError) => void,
    again = false,
  ) => {
    // An option without an id can get this far, because choose() falls back to an empty option.
    // The buttons go back to idle so the sheet does not stay loading.
    if (!offeringId) {
      setButtonLoading(IDLE);
      generalError();
      return;
    }
    setButtonLoading({ loading: true, button });
    // An unknown outcome is taken out before onError sees it: the order may have gone through, so
    // none of the reason-based fallbacks may run on it. An empty answer becomes {}, which lets the
    // success handlers read name and desc without checks.
    const callbacks = guarded(
      (result: ShakeOrderResult | undefined) => onSuccess(result ?? {}),
      error =>
        error?.unknown === true
          ? unconfirmed(() =>
              orderAgain(offeringId, type, button, onSuccess, onError),
            )
          : onError(error),
    );
    // The options argument is passed only for a repeated order, which lets the receiver tell a
    // deliberate repeat from a first attempt.
    if (again) {
      orderProduct(recommendationId, offeringId, type, callbacks, { again });
    } else {
      orderProduct(recommendationId, offeringId, type, callbacks);
    }
  };

  // The order's answer never came: said so; ordering again is the customer's own choice.
  const unconfirmed = (again: () => void) => {
    setButtonLoading(IDLE);
    openErrorSheet({
      title: 'shake_order_unknown_title',
      desc: 'shake_order_unknown_desc',
      primaryLabel: 'shake_button_go_back',
      primaryAction: () => hideErrorSheet(),
      secondaryLabel: 'shake_button_order_again',
      secondaryAction: again,
    });
  };

  // Repeats the same offering, type and handlers with again set to true. If this answer is unknown
  // too, order() comes back to the same sheet, so each repeat needs a new press.
  const orderAgain = (
    offeringId: string,
    type: string,
    button: 1 | 2,
    onSuccess: (result: ShakeOrderResult) => void,
    onError: (error: ShakeError) => void,
  ) => {
    hideErrorSheet();
    order(offeringId, type, button, onSuccess, onError, true);
  };

  // Shared by free, upgraded, paid and fallback orders. The offer request starts together with the
  // move to the result step, so that step opens with its loading on and not with a button chosen
  // from the old options.
  const afterGiftOrder = (result: ShakeOrderResult) => {
    setOrderResult(result);
    hideActionSheet();
    fetchReshakeOffer();
    setGameState('shakeWithQcoins');
    setButtonLoading(IDLE);
  };

  // Handles failures of the loan or bill order. It offers no further fallback, so a customer
  // cannot be led round from one to the other; '406' only gets a title of its own.
  const fallbackFailure = (error: ShakeError) => {
    if (reasonOf(error) === '406') {
      openErrorSheet({ title: 'shake_loan_limit', desc: messageOf(error) });
    } else {
      generalError(error);
    }
    setButtonLoading(IDLE);
  };

  // Binds the offering id first and returns the error handler, so a fallback can order the same
  // product another way. With id 'A', reason '403' leads to an order of 'A' as 'loan' and '407' to
  // one as 'bill', each only after the customer agrees in the sheet.
  const paidOrderFailure =
    (offeringId: string | undefined) => (error: ShakeError) => {
      const reason = reasonOf(error);
      setButtonLoading(IDLE);
      if (reason === '403' || reason === '407') {
        const fallback = reason === '403' ? 'loan' : 'bill';
        openActionSheet({
          icon: 'lottie_qcoins',
          title: 'shake_no_credit',
          desc: messageOf(error),
          primaryLabel: 'shake_button_yes_continue',
          primaryAction: () =>
            order(offeringId, fallback, 1, afterGiftOrder, fallbackFailure),
          secondaryLabel: 'shake_button_go_back',
          secondaryAction: () => hideActionSheet(),
        });
      } else {
        generalError(error);
      }
    };

  // Three paths: a quote is shown at once, a gift with an upgrade asks which of the two to take,
  // and the rest ask for confirmation. An index without an option gives {}, which reaches the last
  // path and ends in order()'s check for an id.
  const choose = () => {
    const option: ShakeOption = options[selected] ?? {};
    // A quote needs no order. Its text is copied into state before the offer is requested, so what
    // is shown no longer depends on the options list.
    if (option.type === 'quote') {
      setQuote(option.desc ?? '');
      fetchReshakeOffer();
      setGameState('quote');
      return;
    }
    const upgrade = option.recomendedProduct;
    if (upgrade?.id) {
      openActionSheet({
        icon: 'lottie_data',
        header: 'shake_free_gift',
        selectedPlaceHolders: [option.title ?? ''],
        title: upgrade.title ?? '',
        desc: upgrade.desc ?? '',
        primaryLabel: 'shake_button_upgrade_gift',
        primaryPlaceHolders: [priceText(upgrade.price), upgrade.unit ?? ''],
        // Button 1 orders the upgrade, which may fail for lack of credit and so gets the loan and
        // bill fallbacks.
        primaryAction: () =>
          order(
            upgrade.id,
            upgrade.type ?? '',
            1,
            afterGiftOrder,
            paidOrderFailure(upgrade.id),
          ),
        secondaryLabel: 'shake_button_continue_free',
        // Button 2 keeps the gift itself. Its failures go to the general sheet with no fallback,
        // unlike those of the upgrade.
        secondaryAction: () =>
          order(option.id, option.type ?? '', 2, afterGiftOrder, error => {
            generalError(error);
            setButtonLoading(IDLE);
          }),
      });
      return;
    }
    // The title's placeholders are filled by position, name, price and unit, so their order must
    // match the translated texts.
    openActionSheet({
      icon: 'lottie_data',
      title:
        option.type === 'promo'
          ? 'shake_you_selected_promo'
          : 'shake_you_selected',
      titlePlaceHolders: [
        option.name ?? '',
        priceText(option.price),
        option.unit ?? '',
      ],
      desc: option.productValidity ?? '',
      primaryLabel: 'shake_button_continue',
      primaryAction: () =>
        order(
          option.id,
          option.type ?? '',
          1,
          afterGiftOrder,
          paidOrderFailure(option.id),
        ),
      secondaryLabel: 'shake_button_go_back',
      secondaryAction: () => hideActionSheet(),
    });
  };

  const reshakeOffer = () => {
    const option: ShakeOption = options[0] ?? {};
    openActionSheet({
      icon: 'lottie_qcoins',
      header: 'shake_re_shake',
      title: option.name ?? '',
      desc: option.desc ?? '',
      primaryLabel: 'shake_button_yes_continue',
      // The type is fixed to 'qcoins_product' whatever the option says. Success moves to
      // 'shakeAgain' and asks for no new offer, since the shake just bought is still to be used.
      primaryAction: () =>
        order(
          option.id,
          'qcoins_product',
          1,
          result => {
            setOrderResult(result);
            hideActionSheet();
            setGameState('shakeAgain');
            setButtonLoading(IDLE);
          },
          error => {
            // Reason '405' names the shortage of QCoins and offers only a close button; other
            // failures share the general sheet.
            if (reasonOf(error) === '405') {
              openErrorSheet({
                title: 'shake_not_enough_qcoins',
                desc: messageOf(error),
                primaryLabel: 'shake_button_close',
              });
            } else {
              generalError(error);
            }
            setButtonLoading(IDLE);
          },
        ),
      secondaryLabel: 'shake_button_go_back',
      secondaryAction: () => hideActionSheet(),
    });
  };

  // Created here but mounted only while the steps show it. Its setLoading checks alive because the
  // QCoins answer can arrive after the detector, or the whole screen, has gone.
  const detector = (
    <ShakeDetector
      key={detectorKey}
      listening={listening}
      onShake={getProducts}
      setLoading={loading => alive.current && setSectionLoading(loading)}
      displayOffers={() => {
        // An index from an earlier round may not fit the new list: with index 2 kept and only two
        // new gifts, options[2] would be undefined.
        setSelected(0);
        setGameState('gift');
      }}
      showLimitReached={() => setGameState('limitReached')}
      displayError={message =>
        openErrorSheet({
          title: 'shake_button_error_general',
          desc: message ?? '',
          primaryLabel: 'shake_button_try_again',
          primaryAction: () => hideErrorSheet(),
        })
      }
      textColor={theme.accent}
    />
  );

  return (
    <ShakeFrame
      theme={theme}
      onWidth={setWidth}
      openDetails={sheets.openDetailsSheet}
      leave={leave}
      sheets={
        <>
          <DetailsSheet
            record={sheets.details}
            reports={sheets.detailsReports}
            hide={() => sheets.hideDetailsSheet()}
            isContentLoading={isContentLoading}
          />
          <ActionSheet
            record={sheets.action}
            reports={sheets.actionReports}
            hide={() => hideActionSheet()}
            isContentLoading={isContentLoading}
            buttonLoading={buttonLoading}
          />
          <ErrorSheet
            record={sheets.error}
            reports={sheets.errorReports}
            hide={() => hideErrorSheet()}
            isContentLoading={isContentLoading}
          />
        </>
      }
    >
      <ShakeSteps
        gameState={gameState}
        detector={detector}
        width={width}
        season={season}
        theme={theme}
        cards={cards}
        options={options}
        selected={selected}
        setSelected={setSelected}
        sectionLoading={sectionLoading}
        oneOption={oneOption}
        quote={quote}
        orderResult={orderResult}
        choose={choose}
        reshakeOffer={reshakeOffer}
        leave={leave}
        explore={explore}
        shakeAgain={() => {
          // The new key makes React mount a new detector, which starts with a count of 0 and no
          // timer from the previous round.
          setDetectorKey(key => key + 1);
          setGameState('shaking');
        }}
      />
    </ShakeFrame>
  );
}

/**
 * The provider sits outside the content so that everything the game draws can read the safe-area
 * insets.
 */
export function ShakeScreen(props: ShakeScreenProps) {
  return (
    <SafeAreaProvider>
      <ShakeScreenContent {...props} />
    </SafeAreaProvider>
  );
}

export default ShakeScreen;
