// The saved-card routes, loaded the first time they show.
import { lazyScreen } from 'rn-qlg-foundation';

export const savedCardScreens = {
  PaymentMethods: lazyScreen(() => import('./PaymentMethodsRoute')),
  EditPayment: lazyScreen(() => import('./EditPaymentRoute')),
};
