// What the card payment flow's steps share: the hook's refs and setters, and the helpers every
// step calls. The hook builds one on each drawing, as its own closures did.
import type { MutableRefObject } from 'react';
import { QLPayments } from '../../../../Services/Payments/QLPayments';
import { tokenOf } from '../../../../Services/Payments/paymentAnswers';
import type { PaymentDetails } from '../../../../Services/Payments/paymentTypes';
import type { IntentSettled } from '../../../../Services/MoneyInFlight';
import type {
  PaymentBalance,
  PaymentCard,
  PaymentOptions,
} from '../../paymentTypes';
import {
  CARD_PAYMENT_KINDS,
  type CardPaymentKind,
} from '../cardPaymentOperations';

/** The kind's payment call: resolves on success, rejects with the failure. */
export type CardPaymentCall = (
  number: string,
  details: PaymentDetails,
) => Promise<unknown>;

export interface CardPaymentFlowOptions {
  pay: CardPaymentCall;
  /** Fields the kind adds to the payment details (bill id, recipient, offer). */
  details?: () => Partial<PaymentDetails>;
  afterSuccess?: () => void;
  /** The unit of the amount; "ALL" shows its translation. */
  unit?: string;
}

export const FLOW_FAILURE_LOGS = {
  lookup: 'The card gateway customer could not be looked up',
  create: 'The card gateway customer could not be created',
  store: 'The card gateway customer id could not be stored',
  list: 'The saved cards could not be listed',
  tokenization: 'The card could not be added',
  instrument: 'The card could not be saved',
  payment: 'The payment failed',
} as const;

export const EMPTY_CARD: PaymentCard = {};
export const hasId = (card: PaymentCard | undefined) =>
  typeof card?.id === 'string' && card.id !== '';

export const failureStatus = (failure: unknown) => {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : (failure as Error)?.name;
};

export interface CardFlowContext {
  kind: CardPaymentKind;
  traits: (typeof CARD_PAYMENT_KINDS)[CardPaymentKind];
  latest: MutableRefObject<CardPaymentFlowOptions>;
  live: MutableRefObject<boolean>;
  numberRef: MutableRefObject<string | undefined>;
  customerRef: MutableRefObject<string | undefined>;
  /** A created customer whose id the operator has not stored yet: never created twice. */
  unsavedCustomer: MutableRefObject<string | undefined>;
  chosenRef: MutableRefObject<PaymentCard>;
  /** The send whose outcome this flow shows (its own, or one it found under way). */
  followed: MutableRefObject<Promise<IntentSettled> | undefined>;
  /** The unconfirmed payment this flow has shown: the customer goes on from it. */
  takenUp: MutableRefObject<string | undefined>;
  setCards: (cards: PaymentCard[]) => void;
  setErrorTitle: (title: string) => void;
  setCustomerId: (id: string) => void;
  step: (screen: string, extra?: PaymentOptions) => void;
  choose: (card: PaymentCard) => void;
  showError: (again: () => void, title?: string) => void;
  showPaid: (balance: PaymentBalance) => void;
  /** The error step for a payment whose answer never came. */
  showUnconfirmed: (again: () => void) => void;
  /** The customer and the cards again, from the start. */
  reload: () => void;
}

/** A security token from the operator for one gateway operation of the flow's number. */
export const mint = async (
  flow: CardFlowContext,
  body: Record<string, unknown> | null,
  method: 'POST' | 'GET',
  operation: string,
) =>
  tokenOf(
    await QLPayments.generateToken(
      flow.numberRef.current as string,
      body,
      method,
      {
        'ql-operator': operation,
      },
    ),
  );
