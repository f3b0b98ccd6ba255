import { BackHandler } from 'react-native';

/** Listens to the hardware back button; the returned function stops listening. */
export function onHardwareBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}
