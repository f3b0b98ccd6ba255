// `react-native` on web = react-native-web plus inert stand-ins for native-only APIs that libraries
// import at module level (even when only used on iOS/Android), which a strict ESM bundler rejects.
import { View } from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
export const codegenNativeComponent = (_name: string) => View;
export const codegenNativeCommands = () => ({});
export const requireNativeComponent = (_name: string) => View;
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: (_message: string, _duration: number) => {},
  showWithGravity: (
    _message: string,
    _duration: number,
    _gravity: number,
  ) => {},
  showWithGravityAndOffset: (
    _message: string,
    _duration: number,
    _gravity: number,
    _x: number,
    _y: number,
  ) => {},
};

// A browser has no hardware back button. react-native-web's BackHandler logs an error each time a
// listener is added, which react-native-modal does on every mount: accept listeners silently.
export const BackHandler = {
  exitApp: () => {},
  addEventListener: (
    _eventName: string,
    _handler: () => boolean | null | undefined,
  ) => ({
    remove: () => {},
  }),
  removeEventListener: (
    _eventName: string,
    _handler: () => boolean | null | undefined,
  ) => {},
};

// Takes the child's ref the React 19 way (see the file).
export { TouchableWithoutFeedback } from './TouchableWithoutFeedback';

// The app's window is the harness's phone frame, and its modals open inside it (see the files).
export { Dimensions, useWindowDimensions } from './Dimensions';
export { Modal } from './Modal';

// Draws a text that asks to fit its lines smaller until it does (see the file).
export { Text } from './Text';
