// The payment services' public face: what screens import.
import { configureServices } from './paymentServicesConfig';
import { CyberSource } from './CyberSource';
import { QLPayments } from './QLPayments';
import * as Billing from './Billing';

export { Billing };

export const PaymentServices = {
  configureServices,
  Billing,
  CyberSource,
  QLPayments,
};

export default PaymentServices;

export {
  API_URLS,
  COMMON_HEADERS,
  CYBERSOURCE_COMMON_HEADERS,
  configureServices,
  paymentServicesConfig,
} from './paymentServicesConfig';
export { CyberSource } from './CyberSource';
export {
  CARD_BRANDS,
  CARD_TYPES,
  cardTypeOf,
  instrumentEntries,
  instrumentOf,
} from './cardBrands';
export type {
  CardBrandIconKey,
  CardBrandName,
  CardTypeCode,
  GatewayInstrument,
} from './cardBrands';
export { QLPayments } from './QLPayments';
export {
  SECURITY_TOKEN_OPERATIONS,
  securityTokenRequest,
  customerIdRecord,
  cardKeyRequestBody,
} from './SecurityTokenRequest';
export type {
  SecurityTokenRequest,
  SecurityTokenOperation,
  SignedMethod,
} from './SecurityTokenRequest';
export {
  topUpPaymentRequest,
  billPaymentRequest,
  expiryEndDate,
} from './PaymentRequest';
export type { PaymentRequest } from './PaymentRequest';
export {
  cardPaidOfferOrder,
  cardCharacteristics,
  isFailedOrderState,
} from './ProductOrder';
export type { ProductOrder } from './ProductOrder';
export { hashCustomerReference } from './hashCustomerReference';
export { bodyText, bodyCharacteristic, NO_BODY } from './signedBody';
export type { SignableBody } from './signedBody';
export {
  PaymentServiceError,
  PAYMENT_MESSAGES,
  tokenOf,
  cardKeyOf,
  customerIdOf,
  isNoCustomerFailure,
} from './paymentAnswers';
export type { CardKey } from './paymentAnswers';
export type * from './paymentTypes';
