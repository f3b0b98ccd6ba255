// The hardware back key (Android): the one place that listens to it. The listener answers
// whether it consumed the press; the returned function stops listening.
import { BackHandler } from 'react-native';

export function onHardwareBack(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    listener,
  );
  return () => subscription.remove();
}

// The keyboard's Escape: the phones have none (a sheet there closes by the back key or a swipe).
export function onEscapeKey(_listener: () => void): () => void {
  return () => undefined;
}
