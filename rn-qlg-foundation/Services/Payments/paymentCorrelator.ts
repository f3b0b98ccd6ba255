// A fresh random (version 4) UUID per payment intent. On a phone the random source comes from
// the native module, installed before the generator loads.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

export function newPaymentCorrelator(): string {
  return v4();
}
