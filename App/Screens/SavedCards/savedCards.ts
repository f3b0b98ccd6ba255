// The saved cards of a number at the card gateway: its customer, the list, make preferred and
// delete, each gateway call behind the token the operator mints for exactly that call.
import {
  CARD_TYPES,
  CyberSource,
  iconOfCardType,
  instrumentEntries,
  instrumentOf,
  isRecord,
  recordOf,
  QLPayments,
  hashCustomerReference,
  isNoCustomerFailure,
  customerIdOf,
  tokenOf,
  translator,
  type CardSavingError,
  type CardFormData,
  type PaymentCard,
} from 'rn-qlg-foundation';

export const OPERATIONS = {
  list: 'CustomerPaymentInstrument.getList',
  update: 'Customer.update',
  delete: 'CustomerPaymentInstrument.delete',
} as const;

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** What the list answer's entry becomes; undefined for an entry that cannot be drawn. */
export function cardOfInstrument(entry: unknown): PaymentCard | undefined {
  const read = instrumentOf(entry);
  // The list draws only an entry with a text id, a card and its masked number.
  if (!read || !isText(recordOf(entry).id) || !read.card || !read.masked) {
    return undefined;
  }
  const brand = read.type ? CARD_TYPES[read.type] : undefined;
  return {
    id: read.id,
    token: read.id,
    instrumentIdentifier: read.identifier || undefined,
    cardName: read.label || 'credit_card',
    nameOnCard: brand,
    brand,
    lastFourDigits: read.masked.slice(-4),
    expiry: `${read.month}/${read.year}`,
    icon: iconOfCardType(read.type),
  };
}

export interface SavedCardList {
  preferred: PaymentCard;
  others: PaymentCard[];
}

/** The preferred card (the last one marked default) and the others, in the gateway's order. */
export function splitSavedCards(answer: unknown): SavedCardList {
  const list: SavedCardList = { preferred: {}, others: [] };
  const { entries } = instrumentEntries(answer);
  const marked: PaymentCard[] = [];
  for (const entry of entries) {
    const card = cardOfInstrument(entry);
    if (!card) {
      continue;
    }
    if (instrumentOf(entry)?.isDefault) {
      marked.push(card);
    } else {
      list.others.push(card);
    }
  }
  // Should several be marked, the last one is the preferred; the rest stay with the others.
  const preferred = marked.pop();
  if (preferred) {
    list.preferred = preferred;
  }
  list.others.unshift(...marked);
  return list;
}

const operator = (operation: string) => ({ 'ql-operator': operation });

/** The number's gateway customer id; `null` when the number has none (no customer is made here). */
export async function lookUpCustomer(number: string): Promise<string | null> {
  try {
    return customerIdOf(await QLPayments.getCustomerId(number));
  } catch (failure) {
    if (isNoCustomerFailure(failure)) {
      return null;
    }
    throw failure;
  }
}

export async function loadSavedCards(
  number: string,
  customerId: string,
): Promise<SavedCardList> {
  const token = tokenOf(
    await QLPayments.generateToken(
      number,
      null,
      'GET',
      operator(OPERATIONS.list),
    ),
  );
  return splitSavedCards(
    await CyberSource.getPaymentInstruments(token, customerId),
  );
}

export async function makeCardPreferred(
  number: string,
  customerId: string,
  instrumentId: string,
): Promise<void> {
  const reference = await hashCustomerReference(number);
  const body = {
    buyerInformation: { merchantCustomerID: customerId },
    clientReferenceInformation: { code: reference },
    defaultPaymentInstrument: { id: instrumentId },
  };
  const token = tokenOf(
    await QLPayments.generateToken(
      number,
      body,
      'POST',
      operator(OPERATIONS.update),
    ),
  );
  await CyberSource.setDefaultCustomerCard(token, customerId, body);
}

export const PREFERRED_CARD_ERROR: CardSavingError = Object.freeze({
  title: 'payment_delete_card_error',
  description: 'payment_delete_card_error_message',
  actionTxt: 'top_up_quick_action_close_button_text',
});

export const DELETE_FAILED_ERROR: CardSavingError = Object.freeze({
  title: 'payment_quick_action_error',
  description: 'payment_quick_action_error_message',
  actionTxt: 'top_up_quick_action_close_button_text',
});

/** Whether the gateway refused the delete because the card is the preferred one. */
export function isPreferredCardRefusal(failure: unknown): boolean {
  return (
    isRecord(failure) &&
    failure.status === 409 &&
    isRecord(failure.data) &&
    failure.data.reason === 'DEFAULT_PAYMENT_INSTRUMENT'
  );
}

/** Deletes the card; fails with the error sheet's texts for the cause. */
export async function deleteSavedCard(
  number: string,
  customerId: string,
  instrumentId: string,
): Promise<unknown> {
  try {
    const token = tokenOf(
      await QLPayments.generateToken(
        number,
        '',
        'POST',
        operator(OPERATIONS.delete),
      ),
    );
    return await CyberSource.deleteCustomerCard(
      token,
      customerId,
      instrumentId,
    );
  } catch (failure) {
    throw isPreferredCardRefusal(failure)
      ? { ...PREFERRED_CARD_ERROR }
      : { ...DELETE_FAILED_ERROR };
  }
}

/** "MM/YYYY" (years 2000 to 2099) as the form's "MM/YY"; a two-digit year stays as it is. */
export function shortExpiry(expiry: string): string {
  if (/^\d{2}\/\d{2}$/.test(expiry)) {
    return expiry;
  }
  return expiry.replace('/20', '/');
}

/** The edit form's data of a card: the masked number only, MM/YY, the texts translated. */
export function cardFormDataOf(card: unknown): CardFormData {
  if (!isRecord(card)) {
    return {};
  }
  const expiry = isText(card.expiry) ? shortExpiry(card.expiry) : '';
  const lastFour = isText(card.lastFourDigits) ? card.lastFourDigits : '';
  return {
    ...card,
    expirationData: expiry,
    cardNo: `************${lastFour}`,
    cardName: translator.translate(card.cardName),
    nameOnCard: translator.translate(card.nameOnCard),
  };
}
