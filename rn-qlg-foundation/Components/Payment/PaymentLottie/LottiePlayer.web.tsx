// On web the player runs on a WebAssembly engine, which would otherwise be fetched from a CDN:
// the build ships its own copy.
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(wasmUrl);

export type { LottieViewProps } from 'lottie-react-native';
export default LottieView;
