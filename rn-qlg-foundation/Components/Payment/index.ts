// The payment kit: types, card form, step body and footer, the flow and the sheet.
export {
  PaymentTypes,
  PaymentScreenTypes,
  CardTokenType,
  isPaymentScreen,
} from './paymentTypes';
export type {
  PaymentType,
  PaymentScreenType,
  PaymentOptions,
  SetPaymentOptions,
  WheelValue,
  OfferValues,
  PaymentCard,
  CardTokenTypeValue,
  CardFormData,
  CardFormField,
  PaymentBalance,
  ExtraOfferResult,
  PaymentSelection,
  GiftPurchaseRequest,
} from './paymentTypes';
export {
  CardForm,
  cardFormatters,
  cardValidators,
  _keyboardDidShow,
  _keyboardDidHide,
  loadingConfig,
  shimmerPlaceholderConfig,
  cardFormCompactStyles,
} from './CardForm';
export type { CardFormProps, CardFormValidations } from './CardForm';
export { PaymentBody } from './PaymentBody/PaymentBody';
export type { PaymentBodyProps } from './PaymentBody/PaymentBody';
export { PaymentStepBody } from './PaymentBody/PaymentStepBody';
export { PaymentLottie } from './PaymentLottie/PaymentLottie';
export type { PaymentLottieProps } from './PaymentLottie/PaymentLottie';
export {
  waitingAnimation,
  successTickAnimation,
  rewardAnimation,
} from './animations';
export { PaymentFooter } from './PaymentFooter/PaymentFooter';
export type { PaymentFooterProps } from './PaymentFooter/PaymentFooter';
export { PaymentStepFooter } from './PaymentFooter/PaymentStepFooter';
export { PaymentCardList } from './PaymentFooter/PaymentCardList';
export { PaymentCardItem } from './PaymentFooter/PaymentCardItem';
export { AddCardTile } from './PaymentFooter/AddCardTile';
export { Payment } from './Payment';
export type { PaymentProps } from './Payment';
export { usePaymentFlow, handleSelectDefaultCard } from './usePaymentFlow';
export { checkObjectHasProperty } from './checkObjectHasProperty';
export { CardBrandImages, iconOfCardType } from './cardBrandImages';
export { PaymentQuickAction } from './PaymentQuickAction';
export type { PaymentQuickActionProps } from './PaymentQuickAction';
export { PaymentQuickAction as default } from './PaymentQuickAction';
export {
  withAsyncAction,
  onAsyncActionPressed,
} from './AsyncAction/withAsyncAction';
export type {
  OnAsyncActionPressed,
  WithAsyncActionProps,
} from './AsyncAction/withAsyncAction';
export { AsyncActionLoader } from './AsyncAction/AsyncActionLoader';
export { cardActionLoadingAnimation } from './animations';
export { AddPayment } from './CardScreens/AddPayment';
export type { AddPaymentProps } from './CardScreens/AddPayment';
export {
  EditPayment,
  handleEditPaymentSuccess,
  handleEditPaymentFailed,
  formatCardData,
  _getCardData,
} from './CardScreens/EditPayment';
export type { EditPaymentProps } from './CardScreens/EditPayment';
export {
  PaymentErrorModal,
  closePaymentErrorModal,
} from './CardScreens/PaymentErrorModal';
export { DeleteCardModal } from './CardScreens/DeleteCardModal';
export { ScanCardPanel } from './CardScreens/ScanCardPanel';
export { AddPaymentScreen, EditPaymentScreen } from './CardScreens/CardScreens';
export type { EditPaymentScreenProps } from './CardScreens/CardScreens';
export type { CardSavingError } from './CardScreens/cardSavingError';
export {
  PaymentMethods,
  PaymentMethodsScreen,
} from './PaymentMethods/PaymentMethods';
export type {
  PaymentMethodsProps,
  PaymentMethodsScreenProps,
} from './PaymentMethods/PaymentMethods';
export {
  paymentCardLoadingConfig,
  addNewCardLoadingConfig,
} from './PaymentMethods/paymentMethods.styles';
export {
  useCardPaymentFlow,
  currencyOf,
  installedText,
  FLOW_FAILURE_LOGS,
} from './CardPaymentFlow/useCardPaymentFlow';
export type {
  CardPaymentFlow,
  CardPaymentCall,
  CardPaymentFlowOptions,
} from './CardPaymentFlow/useCardPaymentFlow';
export {
  CARD_PAYMENT_KINDS,
  detectCardBrand,
  expiryParts,
  encryptWithGatewayKey,
  cardFromInstrument,
  cardsOfList,
  lastFourOfMasked,
} from './CardPaymentFlow/cardPaymentOperations';
export type {
  CardPaymentKind,
  CardPaymentKindTraits,
} from './CardPaymentFlow/cardPaymentOperations';
export { Payments } from './TopUp/Payments';
export type { PaymentsProps } from './TopUp/Payments';
export {
  PaymentsNumber,
  normalisePickedNumber,
  isRecipient,
} from './TopUp/PaymentsNumber';
export {
  TOP_UP_WHEEL_VALUES,
  giftStartOf,
  markGifts,
} from './TopUp/topUpStrings';
export { OfferCardPayment } from './OfferCardPayment';
export type { OfferCardPaymentProps } from './OfferCardPayment';
