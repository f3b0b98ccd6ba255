// Paying: a payment belongs to its payer and what it buys (the bill, the recipient, the offer)
// and amount, not to the sheet that sent it. A sheet for the same payment takes it up: its
// waiting step and outcome, or, when its answer never came, says so and sends the same intent
// again; any other sheet starts clean.
import { logger } from '../../../../Services/Logger/logger';
import {
  clearIntent,
  findIntent,
  followIntent,
  intentKey,
  intentsOf,
  outcomeOfFailure,
  startIntent,
  type IntentParts,
  type IntentSettled,
} from '../../../../Services/MoneyInFlight';
import { newPaymentCorrelator } from '../../../../Services/Payments/paymentCorrelator';
import type { PaymentDetails } from '../../../../Services/Payments/paymentTypes';
import {
  CardTokenType,
  PaymentScreenTypes,
  type PaymentBalance,
  type PaymentCard,
  type PaymentSelection,
} from '../../paymentTypes';
import {
  FLOW_FAILURE_LOGS,
  failureStatus,
  type CardFlowContext,
} from './cardFlowContext';

/** The payment of this flow's number and kind for `amount`; none before the number is known. */
export function paymentPartsOf(
  flow: CardFlowContext,
  amount: string,
): IntentParts | undefined {
  const payer = flow.numberRef.current;
  if (!payer) {
    return undefined;
  }
  const details = flow.latest.current.details?.() ?? {};
  return { payer, ...flow.traits.intentOf(payer, details), amount };
}

// Follows a send to its outcome on this flow's sheet (once per send).
function follow(
  flow: CardFlowContext,
  parts: IntentParts,
  run: Promise<IntentSettled>,
) {
  if (flow.followed.current === run) {
    return;
  }
  flow.followed.current = run;
  run.then(settled => {
    if (flow.followed.current === run) {
      showSettled(flow, parts, settled);
    }
  });
}

function showSettled(
  flow: CardFlowContext,
  parts: IntentParts,
  settled: IntentSettled,
) {
  const { traits } = flow;
  if (settled.outcome === 'unknown') {
    showUnconfirmed(flow, parts);
    return;
  }
  const held = findIntent(parts)?.held as PaymentDetails | undefined;
  if (flow.live.current) {
    // Seen here: a new sheet for the same payment starts clean.
    clearIntent(parts);
  }
  if (settled.outcome === 'failure') {
    logger.warn(FLOW_FAILURE_LOGS.payment, failureStatus(settled.failure));
    flow.showError(() => {
      if (held) {
        send(flow, parts, held, true).catch(() => {});
      }
    }, traits.failureTitle(settled.failure) ?? traits.defaultErrorTitle);
    return;
  }
  flow.showPaid({ balance: parts.amount });
}

// The answer never came: said as such; the retry sends the same intent (with its correlator),
// or, where the gateway cannot tell a resend, is the customer's choice to order again.
function showUnconfirmed(flow: CardFlowContext, parts: IntentParts) {
  flow.takenUp.current = intentKey(parts);
  flow.showUnconfirmed(() => {
    const held = findIntent(parts)?.held as PaymentDetails | undefined;
    if (held) {
      send(flow, parts, held, true).catch(() => {});
    } else {
      // Left by an earlier run of the app: the cards first, then the customer's Confirm.
      flow.reload();
    }
  });
}

/**
 * Whether a payment of this sheet's payer and object was sent before: its waiting step and
 * outcome show instead of the cards (an unconfirmed one only until the customer goes on).
 */
export function showPaymentUnderWay(flow: CardFlowContext): boolean {
  const mine = paymentPartsOf(flow, '');
  if (!mine) {
    return false;
  }
  const entry = intentsOf(mine.payer, mine.kind).find(
    found => found.parts.object === mine.object,
  );
  if (!entry) {
    return false;
  }
  const { parts } = entry;
  const run = followIntent(parts);
  if (run) {
    flow.step(PaymentScreenTypes.PAYMENTREQUEST);
    follow(flow, parts, run);
    return true;
  }
  if (entry.phase === 'unknown') {
    if (flow.takenUp.current === entry.key) {
      return false;
    }
    showUnconfirmed(flow, parts);
    return true;
  }
  // Answered after its sheet closed: its outcome, once.
  showSettled(flow, parts, {
    outcome: entry.outcome ?? 'success',
    result: entry.result,
    failure: entry.failure,
    sent: true,
  });
  return true;
}

/**
 * Pays: a press while the same payment is under way joins it. A confirm starts a new intent
 * (its own correlator), unless one of the same payment was left unconfirmed: that one is sent
 * again with its own.
 */
export function pay(
  flow: CardFlowContext,
  request: PaymentSelection | undefined,
  card: PaymentCard = flow.chosenRef.current,
): Promise<PaymentBalance> {
  const amount = request?.selectedValue?.value ?? '';
  const parts = paymentPartsOf(flow, amount) ?? {
    payer: '',
    kind: flow.kind,
    object: '',
    amount,
  };
  const earlier = findIntent(parts);
  if (earlier?.phase === 'answered') {
    // Its outcome was seen: this is a new payment.
    clearIntent(parts);
  }
  const details: PaymentDetails = {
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
  };
  return send(flow, parts, details);
}

// A retry, or a send after an outcome that could not be confirmed, may hear that an earlier
// attempt of the same intent was paid.
async function send(
  flow: CardFlowContext,
  parts: IntentParts,
  details: PaymentDetails,
  isRetry = false,
): Promise<PaymentBalance> {
  const { traits } = flow;
  const key = intentKey(parts);
  const mayBePaidBefore = isRetry || findIntent(parts)?.phase === 'unknown';
  const number = parts.payer;
  flow.step(PaymentScreenTypes.PAYMENTREQUEST);
  const run = startIntent(
    parts,
    correlator =>
      flow.latest.current.pay(number, {
        ...details,
        correlatorId: correlator ?? details.correlatorId,
      }),
    {
      correlator: traits.deduplicates ? details.correlatorId : undefined,
      held: details,
      // Ordering again what may have been taken: only the customer's own choice says so.
      again: !traits.deduplicates && flow.takenUp.current === key,
      failureOutcomeOf: failure =>
        mayBePaidBefore && traits.paidByEarlierAttempt(failure)
          ? 'success'
          : outcomeOfFailure(failure),
    },
  );
  follow(flow, parts, run as Promise<IntentSettled>);
  const settled = await run;
  if (settled.outcome !== 'success' && settled.outcome !== 'inProgress') {
    throw settled.failure ?? new Error(FLOW_FAILURE_LOGS.payment);
  }
  return { balance: parts.amount };
}
