// Paying: one payment of a kind at a time, whichever sheet sent it, and its retries.
import { logger } from '../../../../Services/Logger/logger';
import { newPaymentCorrelator } from '../../../../Services/Payments/paymentCorrelator';
import type { PaymentDetails } from '../../../../Services/Payments/paymentTypes';
import {
  CardTokenType,
  PaymentScreenTypes,
  type PaymentBalance,
  type PaymentCard,
  type PaymentSelection,
} from '../../paymentTypes';
import type { CardPaymentKind } from '../cardPaymentOperations';
import {
  FLOW_FAILURE_LOGS,
  failureStatus,
  type CardFlowContext,
} from './cardFlowContext';

/** A customer's confirmed payment: what its retries send again, its correlator included. */
interface PaymentIntent {
  number: string;
  amount: string;
  details: PaymentDetails;
}

// One payment of a kind at a time, whichever sheet sent it: a sheet opened anew (the customer
// closed the one that sent it) shows the payment's waiting step, then its outcome, and its retry
// sends the same intent again.
const paymentsUnderWay = new Map<CardPaymentKind, Promise<PaymentBalance>>();
const failedIntents = new Map<CardPaymentKind, PaymentIntent>();

// A payment under way keeps its waiting step until its outcome replaces it.
export function showPaymentUnderWay(flow: CardFlowContext): boolean {
  const { kind, traits, followed } = flow;
  const run = paymentsUnderWay.get(kind);
  if (!run) {
    return false;
  }
  flow.step(PaymentScreenTypes.PAYMENTREQUEST);
  if (followed.current !== run) {
    // Sent by a sheet that has closed since: its outcome is shown here.
    followed.current = run;
    run.then(flow.showPaid, failure => {
      const intent = failedIntents.get(kind);
      flow.showError(() => {
        if (intent) {
          send(flow, intent, true).catch(() => {});
        }
      }, traits.failureTitle(failure) ?? traits.defaultErrorTitle);
    });
  }
  return true;
}

/**
 * Pays: one payment of the kind at a time, a press while one is under way joins it. A confirm
 * starts a new intent (its own correlator); its retries send the same intent again.
 */
export function pay(
  flow: CardFlowContext,
  request: PaymentSelection | undefined,
  card: PaymentCard = flow.chosenRef.current,
): Promise<PaymentBalance> {
  const current = paymentsUnderWay.get(flow.kind);
  if (current) {
    return current;
  }
  const amount = request?.selectedValue?.value ?? '';
  const intent: PaymentIntent = {
    number: flow.numberRef.current as string,
    amount,
    details: {
      instrumentIdentifier: card.instrumentIdentifier,
      token: card.token ?? '',
      expiry: card.expiry ?? '',
      authorizedAmount: amount,
      currency: 'ALL',
      customer: flow.customerRef.current,
      tokenType: card.tokenType || CardTokenType.DEFAULT,
      isThirdParty: false,
      ...(flow.latest.current.details?.() ?? {}),
      correlatorId: newPaymentCorrelator(),
    },
  };
  return send(flow, intent, false);
}

function send(flow: CardFlowContext, intent: PaymentIntent, isRetry: boolean) {
  const { kind } = flow;
  const current = paymentsUnderWay.get(kind);
  if (current) {
    return current;
  }
  failedIntents.delete(kind);
  const run = sendPayment(flow, intent, isRetry);
  flow.followed.current = run;
  paymentsUnderWay.set(kind, run);
  const settled = () => {
    if (paymentsUnderWay.get(kind) === run) {
      paymentsUnderWay.delete(kind);
    }
  };
  run.then(settled, settled);
  return run;
}

async function sendPayment(
  flow: CardFlowContext,
  intent: PaymentIntent,
  isRetry: boolean,
): Promise<PaymentBalance> {
  const { kind, traits } = flow;
  flow.step(PaymentScreenTypes.PAYMENTREQUEST);
  try {
    await flow.latest.current.pay(intent.number, intent.details);
  } catch (failure) {
    // The attempt before may have been paid with its answer lost on the way back.
    if (!(isRetry && traits.paidByEarlierAttempt(failure))) {
      logger.warn(FLOW_FAILURE_LOGS.payment, failureStatus(failure));
      failedIntents.set(kind, intent);
      flow.showError(() => {
        send(flow, intent, true).catch(() => {});
      }, traits.failureTitle(failure) ?? traits.defaultErrorTitle);
      throw failure;
    }
  }
  const balance: PaymentBalance = { balance: intent.amount };
  flow.showPaid(balance);
  return balance;
}
