export { CardForm, fieldValidity, default } from './CardForm';
export type { CardFormProps, CardFormValidations } from './CardForm';
export { cardFormatters } from './cardFormatters';
export { cardValidators } from './cardValidators';
export { _keyboardDidShow, _keyboardDidHide } from './keyboardHandlers';
export { cardFormCompactStyles, loadingConfig } from './cardForm.styles';
export { shimmerPlaceholderConfig } from '../../Shimmer/shimmerConfig';
