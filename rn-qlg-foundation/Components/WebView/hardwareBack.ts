// The hardware back key (Android): a listener that answers whether it consumed the press.
import { BackHandler } from 'react-native';

export function onHardwareBack(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    listener,
  );
  return () => subscription.remove();
}
