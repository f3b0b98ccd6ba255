// On web the player runs on a WebAssembly engine, which would otherwise be fetched from a CDN:
// the build's stand-in for the view (web/shims/lottie-react-native.tsx) ships its own copy and
// loads the player on first draw.
import LottieView from 'lottie-react-native';

export type { LottieViewProps } from 'lottie-react-native';
export default LottieView;
