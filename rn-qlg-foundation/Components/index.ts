/**
 * Gathers the kit's component modules behind one import path; it holds no state and, beside an
 * empty export, nothing but re-exports. The named lists decide what callers can reach: a new
 * member of those modules stays out until it is added here, and the `export type` entries leave
 * nothing at run time. The `export *` lines for Games pass on named exports as they appear, but
 * not a default export. A name listed explicitly here wins over the same name from those lines.
 * QLText is a default export given its name here, and CommonComponents is a whole module under one
 * name.
 */
export {};
export { default as QLText, AnimatedQLText } from './QLText';
export type { QLTextProps } from './QLText';
export { Icon, IconTypes, IconTypesValues } from './Icon';
export type { IconProps, IconType } from './Icon';
export { QLButton } from './QLButton';
export type { QLButtonProps, QLButtonType } from './QLButton';
export { QLScreen, headerBarOverlap } from './QLScreen';
export type { QLScreenProps } from './QLScreen';
export { StatusBarManager, ManagedStatusBar } from './StatusBarManager';
export type { StatusBarEntryProps } from './StatusBarManager';
export { QuickActionMenu } from './QuickActionMenu';
export type { QuickActionMenuProps } from './QuickActionMenu';
export { QLInput } from './QLInput';
export type { QLInputHandle, QLInputProps } from './QLInput';
export { ErrorScreen, DEFAULT_ERROR_TEXT } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { HeaderTabs, TabView } from './HeaderTabs';
export type { TabRecord, ConfigureHeaderTabs } from './HeaderTabs';
export { QLHeader } from './QLHeader';
export type { QLHeaderHandle, QLHeaderProps } from './QLHeader';
export { QLImageHeader } from './QLImageHeader';
export { QLOverlay } from './QLOverlay';
export type { QLOverlayProps } from './QLOverlay';
export { SectionHeader } from './SectionHeader';
export { DismissibleBanner } from './DismissibleBanner';
export { RadioButton } from './RadioButton';
export { ShowMoreText } from './ShowMoreText';
export { CategoryFilter, CategoryFilterItem } from './CategoryFilter';
export { AnimationView } from './AnimationView';
export { LottieAnimation } from './LottieAnimation';
export type {
  LottieAnimationHandle,
  LottieAnimationProps,
  LottieWebFill,
} from './LottieAnimation';
export { ContentLoader, Circle, Rect } from './ContentLoader';
export type { ContentLoaderProps } from './ContentLoader';
export type { AnimationViewProps, InterpolateValue } from './AnimationView';
export { BlinkView } from './BlinkView';
export type { BlinkViewProps } from './BlinkView';
export {
  Shimmer,
  ShimmerPlaceholder,
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
} from './Shimmer';
export type {
  ShimmerPlaceholderSettings,
  ShimmerRow,
  ShimmerShape,
} from './Shimmer';
export { Collapsible, CollapsibleItem } from './Collapsible';
export type { CollapsibleProps, CollapsibleRow } from './Collapsible';
export {
  PercentageIndicator,
  TypeEnum,
  AnimationTypeEnum,
} from './PercentageIndicator';
export type { PercentageIndicatorProps } from './PercentageIndicator';
export {
  DynamicTimeLine,
  StepStatuses,
  TimeLine,
  TimelineEvents,
  StepAccordion,
  TimelineStepHeader,
  TimelineStepBody,
} from './DynamicTimeLine';
export type {
  ActiveStepYListener,
  StepBodyRenderProps,
  StepStatus,
  TimeLineProps,
  TimelineStep,
} from './DynamicTimeLine';
export { QLBackground, BackgroundHeader } from './QLBackground';
export type { QLBackgroundProps } from './QLBackground';
export { Card } from './Card';
export type { CardProps, CardType } from './Card';
export { CardCarousel, activeDotForDisplacement } from './CardCarousel';
export type { CardCarouselProps, CardCarouselRenderInfo } from './CardCarousel';
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
export { QLTouchableInScroll } from './QLTouchableInScroll';
export type { QLTouchableInScrollProps } from './QLTouchableInScroll';
export { QLWheelSelector, WheelPicker } from './QLWheelSelector';
export type { QLWheelSelectorProps, WheelEntry } from './QLWheelSelector';
export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
export * as CommonComponents from './CommonComponents';
export {
  PermissionsManager,
  IOSPermissionTypes,
  platformPermissions,
} from './Permissions';
export type {
  CustomPermissionsHandling,
  PermissionEntry,
  PermissionStatusMap,
} from './Permissions';
export {
  TypographyText,
  CatalogueTypographyText,
  BillingTypographyText,
  MigrationTypographyText,
  RefillTypographyText,
  ZettaFamilyTypographyText,
  ShakeTypographyText,
  GroupTypographyText,
} from './TypographyText';
export type { TypographyTextProps } from './TypographyText';
export {
  LoadingButton,
  CatalogueLoadingButton,
  MigrationLoadingButton,
  RefillLoadingButton,
  ZettaFamilyLoadingButton,
  ShakeLoadingButton,
  PromoLoadingButton,
} from './LoadingButton';
export type { LoadingButtonProps } from './LoadingButton';
export {
  BottomSheetModal,
  CatalogueBottomSheetModal,
  MigrationBottomSheetModal,
  ZettaFamilyBottomSheetModal,
  ShakeBottomSheetModal,
  PromoBottomSheetModal,
} from './BottomSheetModal';
export type {
  BottomSheetModalProps,
  BottomSheetType,
} from './BottomSheetModal';
export { useDialogName } from './BottomSheetModal/dialogName';
export {
  RefillOptionGrid,
  MigrationOptionGrid,
  ShakeOptionGrid,
  ShakeImages,
} from './OptionGrid';
export type { OptionGridOption, OptionGridProps } from './OptionGrid';
export {
  ElevatedCard,
  BillingElevatedCard,
  MigrationElevatedCard,
} from './ElevatedCard';
export type {
  ElevatedCardProps,
  MigrationElevatedCardProps,
} from './ElevatedCard';
export {
  PaymentTypes,
  PaymentScreenTypes,
  CardTokenType,
  isPaymentScreen,
  CardForm,
  cardFormatters,
  cardValidators,
  _keyboardDidShow,
  _keyboardDidHide,
  loadingConfig,
  cardFormCompactStyles,
  PaymentBody,
  PaymentStepBody,
  PaymentLottie,
  waitingAnimation,
  successTickAnimation,
  rewardAnimation,
  PaymentFooter,
  PaymentStepFooter,
  PaymentCardList,
  PaymentCardItem,
  AddCardTile,
  Payment,
  usePaymentFlow,
  handleSelectDefaultCard,
  checkObjectHasProperty,
  CardBrandImages,
  iconOfCardType,
  PaymentQuickAction,
  withAsyncAction,
  onAsyncActionPressed,
  AsyncActionLoader,
  AddPayment,
  EditPayment,
  AddPaymentScreen,
  EditPaymentScreen,
  handleEditPaymentSuccess,
  handleEditPaymentFailed,
  formatCardData,
  _getCardData,
  PaymentErrorModal,
  closePaymentErrorModal,
  DeleteCardModal,
  ScanCardPanel,
  PaymentMethods,
  PaymentMethodsScreen,
  paymentCardLoadingConfig,
  addNewCardLoadingConfig,
  useCardPaymentFlow,
  currencyOf,
  installedText,
  CARD_PAYMENT_KINDS,
  detectCardBrand,
  expiryParts,
  encryptWithGatewayKey,
  Payments,
  PaymentsNumber,
  OfferCardPayment,
} from './Payment';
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
  CardFormProps,
  CardFormValidations,
  PaymentBodyProps,
  PaymentLottieProps,
  PaymentFooterProps,
  PaymentProps,
  PaymentQuickActionProps,
  AddPaymentProps,
  EditPaymentProps,
  EditPaymentScreenProps,
  CardSavingError,
  PaymentMethodsProps,
  PaymentMethodsScreenProps,
  CardPaymentFlow,
  CardPaymentKind,
  PaymentsProps,
  OfferCardPaymentProps,
} from './Payment';
export * from './Games/useSheetHandOver';
export * from './Games/GameSheetParts';
export * from './Games/GameScreenHeader';
export * from './Games/GameScreenFrame';
