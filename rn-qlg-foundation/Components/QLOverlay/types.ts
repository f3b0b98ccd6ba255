import type {
  ColorValue,
  ImageProps,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { QLButtonType } from '../QLButton/QLButton.styles';

export interface OverlayLayoutProps {
  /** Translation key of the title. */
  title: string;
  /** Translation key of the description. */
  description: string;
  image: ImageSourcePropType;
  /** Translation key of the button title. */
  buttonTitle: string;
  onClosePress: () => void;
  onButtonPress: () => void;
  closeIcon?: ImageSourcePropType;
  /** A background picture instead of the gradient. */
  backgroundImage?: ImageSourcePropType;
  /** The gradient's colours, or one colour for a plain background. */
  backgroundColors?: ColorValue[] | ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Record<string, unknown>;
  imageProps?: Partial<ImageProps>;
  buttonDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonType?: QLButtonType;
}
