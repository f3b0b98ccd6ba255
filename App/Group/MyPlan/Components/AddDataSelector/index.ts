export {
  AddDataSelector,
  default,
  PAYMENT_AMOUNT,
  PAYMENT_TYPE,
  SCROLL_DELAY,
} from './AddDataSelector';
export type { AddDataSelectorProps, RememberedChoice } from './AddDataSelector';
