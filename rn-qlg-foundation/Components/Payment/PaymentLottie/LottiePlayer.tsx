// The vector animation player (lottie-react-native); its web twin serves the player's engine locally.
import LottieView from 'lottie-react-native';

export type { LottieViewProps } from 'lottie-react-native';
export default LottieView;
