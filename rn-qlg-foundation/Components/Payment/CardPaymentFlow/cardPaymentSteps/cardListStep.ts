// The customer's saved cards, and which of them is chosen.
import { logger } from '../../../../Services/Logger/logger';
import { CyberSource } from '../../../../Services/Payments/CyberSource';
import { SECURITY_TOKEN_OPERATIONS } from '../../../../Services/Payments/SecurityTokenRequest';
import { CardTokenType, PaymentScreenTypes } from '../../paymentTypes';
import { cardsOfList } from '../cardPaymentOperations';
import {
  EMPTY_CARD,
  FLOW_FAILURE_LOGS,
  failureStatus,
  hasId,
  mint,
  type CardFlowContext,
} from './cardFlowContext';
import { showPaymentUnderWay } from './paymentSteps';

/**
 * Lists the customer's saved cards with a newly minted token and settles whether the current
 * choice stands or the list's default takes over. A payment already under way claims the sheet
 * first, and then nothing is listed. Failures end on the error step here, so callers need not
 * catch them.
 */
export async function loadPaymentCards(
  flow: CardFlowContext,
  force = false,
): Promise<void> {
  if (showPaymentUnderWay(flow)) {
    return;
  }
  const { traits, step, choose } = flow;
  // Taken before the first await: a card chosen while the list loads does not count as held.
  const held = flow.chosenRef.current;
  const owner = flow.customerRef.current;
  if (traits.listShowsWaiting) {
    step(PaymentScreenTypes.PAYMENTREQUEST);
  }
  try {
    const token = await mint(
      flow,
      null,
      'GET',
      SECURITY_TOKEN_OPERATIONS.listInstruments,
    );
    const answer = await CyberSource.getPaymentInstruments(
      token,
      owner as string,
    );
    const list = cardsOfList(answer);
    // With a held card that has an id, the default is ignored unless force is set.
    const pickDefault = force || !hasId(held);
    if (list.defaultCard && pickDefault) {
      list.defaultCard.tokenType = CardTokenType.DEFAULT;
    }
    // For kinds without emptyListClears, an empty answer leaves the shown cards and the choice
    // untouched.
    if (list.count > 0 || traits.emptyListClears) {
      if (flow.live.current) {
        flow.setCards(list.cards);
      }
      if (list.defaultCard && pickDefault) {
        choose(list.defaultCard);
      } else if (list.cards.length === 0) {
        choose(EMPTY_CARD);
      }
    }
    step(
      PaymentScreenTypes.DEFAULT,
      list.cards.length > 0 ? { isCardListOpend: false } : {},
    );
  } catch (failure) {
    logger.warn(FLOW_FAILURE_LOGS.list, failureStatus(failure));
    flow.showError(() => loadPaymentCards(flow));
  }
}
