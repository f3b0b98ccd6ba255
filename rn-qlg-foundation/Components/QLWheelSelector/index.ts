export {
  QLWheelSelector,
  default,
  giftIconLook,
  renderWheelRow,
  valueTextStyle,
  type QLWheelSelectorProps,
  type WheelEntry,
  type WheelRenderItem,
} from './QLWheelSelector';
export { WheelPicker, wheelStyles, type WheelPickerProps } from './WheelPicker';
