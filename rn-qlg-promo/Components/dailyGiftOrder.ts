// What a press on a daily-gift tile does: the free gift, the paid upgrade offered after it, the
// celebration or the reason it failed, and the hint of a tile that is not today's.
import type {
  DailyCatalogueData,
  PromoCallbacks,
  PromoError,
  RewardOrderResult,
} from '../Redux/promoTypes';
import { PROMO_GENERAL_ERROR } from '../Services/promoMappers';
import type { ButtonState } from './PromoSheets';
import type { ErrorSheetInput, RewardSheetInput } from './usePromoSheets';

export const DAILY_CATALOGUE = '2020_daily_catalog';
/**
 * In milliseconds, so a hint stays up for two seconds before the timer in activateDailyGift clears
 * it.
 */
export const HINT_MS = 2000;

export interface HintBubble {
  visible: boolean;
  message: string;
}

/**
 * What the actions need from the screen. They keep no state of their own, so the ordering flag,
 * the hint and the button state change only through these setters.
 */
export interface DailyGiftDeps {
  activateReward: (
    itemId: string,
    offeringId: string,
    type: string,
    utilities: PromoCallbacks<RewardOrderResult>,
  ) => unknown;
  getDailyCatalogue: (
    type: string,
    utilities?: PromoCallbacks<DailyCatalogueData>,
  ) => unknown;
  getUserDetails: () => void;
  showRewardModal: (input: RewardSheetInput) => void;
  hideRewardModal: (onHide?: () => void) => void;
  showErrorModal: (input: ErrorSheetInput) => void;
  setOrdering: (ordering: boolean) => void;
  setHint: (hint: HintBubble) => void;
  setButtonState: (state: ButtonState) => void;
  /** Starts a timer the screen cancels when it leaves. */
  later: (run: () => void, ms: number) => void;
}

const IDLE: ButtonState = { loading: false, button: 0 };

/**
 * Tests the type and not the truth of the message, so an empty text from the gateway is shown as
 * it came; a missing error or a message that is not text gives the general one.
 */
const messageOf = (error: PromoError | undefined) =>
  typeof error?.message === 'string' ? error.message : PROMO_GENERAL_ERROR;

/**
 * Only null and undefined become an empty text. A price of 0 still reads "0", which a plain truth
 * test would have dropped.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

export function dailyGiftActions(deps: DailyGiftDeps) {
  const closeAndReload = () => {
    deps.hideRewardModal();
    deps.getDailyCatalogue(DAILY_CATALOGUE);
    deps.getUserDetails();
  };

  const generalError = (error: PromoError | undefined) => {
    deps.showErrorModal({
      title: 'promo_button_error_general',
      desc: messageOf(error),
    });
    deps.setButtonState(IDLE);
  };

  // The second order for the same tile. The productId from the free gift's answer goes out as the
  // offering id, so an answer with id "up-7" makes the upgrade order "up-7" under the same tile id
  // and type.
  const upgrade = (itemId: string, free: RewardOrderResult, type: string) => {
    deps.setOrdering(true);
    deps.setButtonState({ loading: true, button: 1 });
    deps.activateReward(itemId, text(free.productId), type, {
      onSuccess: result => {
        deps.showRewardModal({
          icon: 'lottie_celebrate',
          header: 'promo_title',
          title: text(result?.desc),
          desc: text(result?.name),
          primaryLabel: 'promo_button_close',
          // Closing needs no reload here, because the catalogue and the user details are already
          // asked for while the celebration shows.
          primaryAction: () => deps.hideRewardModal(),
        });
        // The ordering flag stays up until the fresh grid has arrived. It is lowered on failure
        // too, or a failed reload would leave the screen ordering for good.
        deps.getDailyCatalogue(DAILY_CATALOGUE, {
          onSuccess: () => deps.setOrdering(false),
          onError: () => deps.setOrdering(false),
        });
        deps.getUserDetails();
        deps.setButtonState(IDLE);
      },
      onError: error => {
        deps.setOrdering(false);
        // Turned into text first, so a reason sent as the number 403 matches as well as the text
        // "403".
        const reason = text(error?.reason);
        // These two refusals refill the reward sheet with a way back that reloads the grid; 403 is
        // titled as missing credit and 400 as a general error. Any other reason goes to the error
        // sheet through generalError.
        if (reason === '403' || reason === '400') {
          deps.setButtonState(IDLE);
          deps.showRewardModal({
            icon: 'lottie_qcoins',
            header: '',
            title:
              reason === '403'
                ? 'promo_no_credit'
                : 'promo_button_error_general',
            desc: messageOf(error),
            primaryLabel: 'promo_button_go_back',
            primaryAction: closeAndReload,
          });
          return;
        }
        generalError(error);
      },
    });
  };

  /** The tile's press: (tile id, empty offering id, "free", tile status, its hint). */
  const activateDailyGift = (
    itemId: string,
    offeringId: string,
    type: string,
    status: unknown,
    hint: unknown,
  ) => {
    // A tile that is not active sends no order. It shows its own hint, and the timer later empties
    // the message along with hiding the bubble.
    if (status !== 'active') {
      deps.setHint({ visible: true, message: text(hint) });
      deps.later(() => deps.setHint({ visible: false, message: '' }), HINT_MS);
      return;
    }
    deps.activateReward(itemId, offeringId, type, {
      onStart: () => deps.setOrdering(true),
      onSuccess: result => {
        const pricing = result?.pricing;
        if (!pricing || typeof pricing !== 'object') {
          // The upgrade sheet names its price; without one there is nothing to offer.
          deps.setOrdering(false);
          generalError(undefined);
          return;
        }
        deps.setOrdering(false);
        // The two placeholders fill the upgrade label in order: a price of value 50 and unit "L"
        // gives the texts "50" and "L". The free order's result is kept in the closure, so the
        // upgrade does not read it back from the store.
        deps.showRewardModal({
          icon: 'lottie_data',
          header: 'promo_title',
          title: text(result.desc),
          desc: text(result.name),
          primaryLabel: 'promo_button_upgrade_gift',
          primaryPlaceHolders: [text(pricing.value), text(pricing.unit)],
          primaryAction: () => upgrade(itemId, result, type),
          secondaryLabel: 'promo_button_close',
          secondaryAction: closeAndReload,
        });
      },
      onError: error => {
        deps.setOrdering(false);
        generalError(error);
      },
    });
  };

  return { activateDailyGift, closeAndReload };
}
