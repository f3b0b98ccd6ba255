// The payment services index: what screens import to reach the billing and payment services.
import { configureServices } from './paymentServicesConfig';
import * as Billing from './Billing';

export { Billing };

export const PaymentServices = {
  configureServices,
  Billing,
};
