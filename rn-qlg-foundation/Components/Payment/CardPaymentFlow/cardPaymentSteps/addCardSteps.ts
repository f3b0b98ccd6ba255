// A new card: encrypted on the device, tokenized at the gateway, then saved under the customer.
import { recordOf } from '../../../../Utils/records';
import { logger } from '../../../../Services/Logger/logger';
import { settings } from '../../../../Services/Settings/settings';
import { QLPayments } from '../../../../Services/Payments/QLPayments';
import { CyberSource } from '../../../../Services/Payments/CyberSource';
import {
  cardKeyRequestBody,
  SECURITY_TOKEN_OPERATIONS,
} from '../../../../Services/Payments/SecurityTokenRequest';
import { cardKeyOf } from '../../../../Services/Payments/paymentAnswers';
import {
  CardTokenType,
  PaymentScreenTypes,
  type CardFormData,
  type PaymentCard,
  type PaymentOptions,
} from '../../paymentTypes';
import {
  createInstrumentBody,
  detectCardBrand,
  encryptWithGatewayKey,
  expiryParts,
  iconOfCode,
  lastFourOfMasked,
  tokenizationBody,
  type InstrumentValues,
} from '../cardPaymentOperations';
import {
  FLOW_FAILURE_LOGS,
  failureStatus,
  mint,
  type CardFlowContext,
} from './cardFlowContext';
import { loadPaymentCards } from './cardListStep';

/**
 * Turns the typed card into a gateway identifier and then chooses it, either saved under the
 * customer as an instrument or for this flow alone. The number is checked and encrypted before
 * tokenization, and what comes back travels on as a card plus the values a saved instrument needs.
 * A failure up to tokenization leads back to the form, while a failed save repeats the save alone.
 * Saving reads the customer from the flow's ref, so the customer must be known by then.
 */
const ADD_CARD_STEP: PaymentOptions = {
  screen: PaymentScreenTypes.ADD_PAYMENT_CARD,
  QAType: 'secondary',
  title: 'quick_action_add_new_payment_card_title',
  isBackButton: true,
};

async function createPaymentInstrument(
  flow: CardFlowContext,
  values: InstrumentValues,
  identifier: string,
): Promise<string> {
  // One body object serves both the token request and the gateway call, so the two cannot drift
  // apart.
  const body = createInstrumentBody(values, identifier);
  const token = await mint(
    flow,
    body,
    'POST',
    SECURITY_TOKEN_OPERATIONS.createInstrument,
  );
  const created = await CyberSource.createCustomerPaymentInstrument(
    token,
    flow.customerRef.current as string,
    body,
  );
  return (created as { id: string }).id;
}

// Saves a tokenized card under the customer; a failure keeps the identifier for the retry.
async function saveInstrument(
  flow: CardFlowContext,
  card: PaymentCard,
  values: InstrumentValues,
): Promise<void> {
  try {
    const id = await createPaymentInstrument(
      flow,
      values,
      card.instrumentIdentifier as string,
    );
    const saved: PaymentCard = {
      ...card,
      id,
      token: id,
      tokenType: CardTokenType.CARDID,
    };
    // Started before the new card is chosen: loadPaymentCards runs up to its first await at once
    // and so notes the earlier choice as held. If card A was held, the new card stays chosen when
    // the list arrives; if none was held, the list's default card, when there is one, replaces it.
    // A listing failure is handled in there, so its retry lists again without saving twice.
    const reload = loadPaymentCards(flow);
    flow.choose(saved);
    await reload;
  } catch (failure) {
    logger.warn(FLOW_FAILURE_LOGS.instrument, failureStatus(failure));
    flow.showError(() => saveInstrument(flow, card, values));
  }
}

export async function addGatewayCard(
  flow: CardFlowContext,
  form: CardFormData,
): Promise<void> {
  const { step } = flow;
  step(PaymentScreenTypes.ADD_PAYMENT_CARD_LOADING);
  let card: PaymentCard;
  let values: InstrumentValues;
  try {
    const cardNo = typeof form?.cardNo === 'string' ? form.cardNo : '';
    // Digits only, 12 to 19 of them: "1234567890123456" passes, the same number with spaces does
    // not. A refusal is thrown before any request goes out and ends on the error step.
    if (!/^\d{12,19}$/.test(cardNo)) {
      throw new TypeError('No card number');
    }
    const key = cardKeyOf(
      await QLPayments.generateToken(
        flow.numberRef.current as string,
        cardKeyRequestBody(settings.webSiteUrl),
        'POST',
        { 'ql-operator': SECURITY_TOKEN_OPERATIONS.generateKey },
      ),
    );
    let encrypted: string;
    try {
      encrypted = await encryptWithGatewayKey(cardNo, key);
    } catch (failure) {
      logger.warn('The card number could not be encrypted');
      throw failure;
    }
    const brand = detectCardBrand(cardNo);
    const { month, year } = expiryParts(form.expirationData);
    const answer = recordOf(
      await CyberSource.createTokenizesCard(
        tokenizationBody(encrypted, month, year, brand?.code, key.kid),
      ),
    );
    const reply = recordOf(recordOf(answer._embedded).icsReply);
    const identifier = recordOf(reply.instrumentIdentifier).id as string;
    const cardName = typeof form.cardName === 'string' ? form.cardName : '';
    // Until it is saved, the card uses the identifier as id and token too. Saving replaces those
    // two and keeps instrumentIdentifier.
    card = {
      id: identifier,
      instrumentIdentifier: identifier,
      token: identifier,
      cardName,
      nameOnCard: '',
      lastFourDigits: lastFourOfMasked(answer.maskedPan),
      brand: brand?.brand,
      expiry: `${month}/${year}`,
      icon: iconOfCode(brand?.code),
      tokenType: CardTokenType.TOKENID,
    };
    values = {
      expirationMonth: month,
      expirationYear: year,
      type: brand?.code,
      cardName,
    };
  } catch (failure) {
    logger.warn(FLOW_FAILURE_LOGS.tokenization, failureStatus(failure));
    // The retry cannot repeat the request, because the number is gone from the form by then.
    flow.showError(() =>
      step(PaymentScreenTypes.ADD_PAYMENT_CARD, ADD_CARD_STEP),
    );
    return;
  } finally {
    // Tokenized or not, the number and the code are not kept.
    if (form && typeof form === 'object') {
      // This changes the caller's own object; saveForLater stays on it and is read below.
      delete form.cardNo;
      delete form.ccvNo;
    }
  }
  // Only an explicit false skips saving; a missing value saves.
  if (form.saveForLater !== false) {
    return saveInstrument(flow, card, values);
  }
  flow.choose(card);
  step(PaymentScreenTypes.DEFAULT);
}
