// Cards 1 to 3 of the body, from the menu's card entries and the card information.
import type { DashboardItem, DashboardState, Press } from './dashboardTypes';
import { monthNames, plainText } from './dashboardValues';

/**
 * Gives text such as '5' followed by the month's name, in the 'al' table for that language and in
 * English for any other. Undefined if the day is missing or the month is not in the table, so no
 * half date is shown.
 */
const dayMonth = (
  day: string | undefined,
  month: string | undefined,
  language: string,
): string | undefined => {
  const names = language === 'al' ? monthNames.al : monthNames.en;
  const name = month !== undefined ? names[month] : undefined;
  return day !== undefined && name !== undefined ? `${day} ${name}` : undefined;
};

/** Entries 1 to 3; none without card entries or balance information. */
export function buildCards(
  state: Pick<
    DashboardState,
    'cardMenuItems' | 'BalanceInfo' | 'userType' | 'userName' | 'language'
  >,
  press: Press,
): Record<number, DashboardItem> | undefined {
  const { cardMenuItems, BalanceInfo: info, userType, userName } = state;
  // `info` may be false or undefined as returned by buildBalanceInfo; either way no cards are
  // built, not even those that need only the menu.
  if (!Array.isArray(cardMenuItems) || cardMenuItems.length === 0 || !info) {
    return undefined;
  }
  // After a last bill this is the bill's amount, otherwise the balance. The empty string keeps the
  // cards free of undefined.
  const amount = info.amount ?? '';
  const currency = info.currency ?? '';
  const cards: Record<number, DashboardItem> = {};
  // Card 1 uses the menu only as a condition; its content comes from the balance information.
  // Prepaid customers get a top-up with the last charge date, all others a bill with the billing
  // date.
  if (userType === 'PREPAY') {
    cards[1] = {
      name: 'SecondaryCardComponent',
      componentId: 'SecondaryCardComponent',
      userType: 'payM',
      userTypeInitial: userType,
      extraInfo: {
        topUp: {
          value: amount,
          currency,
          subTitle: userName,
          paymentInfo: dayMonth(
            info.last_charge_date,
            info.last_charge_month,
            state.language,
          ),
        },
        onPress: () => press('recharge_my'),
      },
    };
  } else {
    // Without a last bill, `amount` would be the hybrid customer's balance, so the card shows '0'
    // and no date instead: a balance of 12 still gives '0'. Other customers without a bill see the
    // amount as it is.
    const noBill = userType === 'HYBRID' && info.has_last_bill !== true;
    cards[1] = {
      name: 'SecondaryCardComponent',
      componentId: 'SecondaryCardComponent',
      userType: 'payG',
      userTypeInitial: userType,
      extraInfo: {
        billing: {
          currentBill: {
            value: noBill ? '0' : amount,
            currency,
            paymentInfo: noBill
              ? undefined
              : dayMonth(info.billing_date, info.billing_month, state.language),
          },
          userType,
        },
        // The dispatcher does nothing for a hybrid customer without a bill.
        onPress: () => press('billing'),
      },
    };
  }
  // Menu positions match card numbers: entry 1 feeds card 2 and entry 2 feeds card 3, while entry
  // 0 is not read here. A missing entry leaves its card out of the result.
  const second = cardMenuItems[1];
  if (second) {
    cards[2] = {
      name: 'ThirdCardComponent',
      componentId: 'ThirdComponent',
      extraInfo: {
        // The entry's own key is the action, so the menu decides where the press leads; an entry
        // without a readable key sends an empty string.
        onPress: () => press(plainText(second.key) ?? ''),
        icon: plainText(second.screen),
        title: plainText(second.value) ?? '',
        subTitle: plainText(second.text) ?? '',
      },
    };
  }
  const third = cardMenuItems[2];
  if (third) {
    // A 'recharge' entry becomes a top-up tile with the user's name and the current amount, and
    // uses the same 'recharge_my' action as the prepaid card. Any other key gives a plain tile
    // with the menu's text and no amount.
    cards[3] =
      third.key === 'recharge'
        ? {
            name: 'FourthCardComponent',
            componentId: 'FourthCardComponent',
            type: 'recharge',
            extraInfo: {
              onPress: () => press('recharge_my'),
              icon: plainText(third.screen),
              title: plainText(third.value) ?? '',
              subTitle: userName,
              value: amount,
              currency,
            },
          }
        : {
            name: 'FourthCardComponent',
            componentId: 'FourthCardComponent',
            type: 'other',
            extraInfo: {
              onPress: () => press(plainText(third.key) ?? ''),
              icon: plainText(third.screen),
              title: plainText(third.value) ?? '',
              subTitle: plainText(third.text) ?? '',
            },
          };
  }
  return cards;
}
