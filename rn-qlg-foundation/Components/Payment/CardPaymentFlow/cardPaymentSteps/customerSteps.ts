// The number's gateway customer: looked up at the operator, or created and stored there.
import { logger } from '../../../../Services/Logger/logger';
import { QLPayments } from '../../../../Services/Payments/QLPayments';
import { CyberSource } from '../../../../Services/Payments/CyberSource';
import { hashCustomerReference } from '../../../../Services/Payments/hashCustomerReference';
import { SECURITY_TOKEN_OPERATIONS } from '../../../../Services/Payments/SecurityTokenRequest';
import {
  customerIdOf,
  isNoCustomerFailure,
} from '../../../../Services/Payments/paymentAnswers';
import { PaymentScreenTypes } from '../../paymentTypes';
import { createCustomerBody } from '../cardPaymentOperations';
import {
  FLOW_FAILURE_LOGS,
  failureStatus,
  mint,
  type CardFlowContext,
} from './cardFlowContext';
import { loadPaymentCards } from './cardListStep';
import { showPaymentUnderWay } from './paymentSteps';

/**
 * Makes sure the flow has a gateway customer before its cards are listed. The lookup comes first;
 * when it reports that there is none, a customer is created, its id is stored at the operator, and
 * the listing follows. Each stage sets its own retry, so a failed store does not go back through
 * creation.
 */
async function saveCustomerId(
  flow: CardFlowContext,
  id: string,
): Promise<void> {
  try {
    await QLPayments.saveCustomerIdToQL(flow.numberRef.current as string, id);
    // Cleared only once the store has succeeded; until then the id stays ready for another try.
    flow.unsavedCustomer.current = undefined;
    flow.setCustomerId(id);
    await loadPaymentCards(flow);
  } catch (failure) {
    logger.warn(FLOW_FAILURE_LOGS.store, failureStatus(failure));
    flow.showError(() => saveCustomerId(flow, id));
  }
}

async function createGatewayCustomer(flow: CardFlowContext): Promise<void> {
  // If customer X was created but storing it failed, a new lookup may again find none and come
  // back here: X is then stored, and no second customer is made.
  if (flow.unsavedCustomer.current) {
    return saveCustomerId(flow, flow.unsavedCustomer.current);
  }
  let id: string;
  try {
    // The request body carries a hash made from the number, not the number itself.
    const reference = await hashCustomerReference(
      flow.numberRef.current as string,
    );
    const body = createCustomerBody(reference);
    const token = await mint(
      flow,
      body,
      'POST',
      SECURITY_TOKEN_OPERATIONS.createCustomer,
    );
    const created = await CyberSource.createCustomer(token, body);
    id = (created as { id: string }).id;
  } catch (failure) {
    logger.warn(FLOW_FAILURE_LOGS.create, failureStatus(failure));
    flow.showError(() => createGatewayCustomer(flow));
    return;
  }
  flow.unsavedCustomer.current = id;
  // Stored at the operator before any card is listed or saved under it.
  return saveCustomerId(flow, id);
}

export async function loadCustomerId(flow: CardFlowContext): Promise<void> {
  const owner = flow.numberRef.current;
  if (!owner || showPaymentUnderWay(flow)) {
    return;
  }
  const { traits } = flow;
  if (traits.lookupShowsLoading) {
    flow.step(PaymentScreenTypes.ADD_PAYMENT_CARD_LOADING);
  }
  // Read before the lookup, to compare the id known so far with the answer.
  const held = flow.customerRef.current;
  let id: string;
  try {
    id = customerIdOf(await QLPayments.getCustomerId(owner));
  } catch (failure) {
    if (flow.live.current) {
      flow.setErrorTitle(traits.defaultErrorTitle);
    }
    // Having no customer yet is an expected answer, so it leads to creation and not to the error
    // step.
    if (isNoCustomerFailure(failure)) {
      return createGatewayCustomer(flow);
    }
    logger.warn(FLOW_FAILURE_LOGS.lookup, failureStatus(failure));
    flow.showError(() => loadCustomerId(flow));
    return;
  }
  // The same customer as before: the cards are not listed again. On a first load held is
  // undefined, so the listing goes ahead.
  if (held !== undefined && held === id) {
    if (traits.knownCustomerShowsDefault) {
      flow.step(PaymentScreenTypes.DEFAULT);
    }
    return;
  }
  // Must come before the listing, which reads the customer from the ref set here.
  flow.setCustomerId(id);
  return loadPaymentCards(flow);
}
