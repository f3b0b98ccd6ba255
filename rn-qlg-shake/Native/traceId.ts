// Fresh time-based (version 1) UUIDs for the order's trace headers. On a phone the random
// source comes from the native module, installed before the generator loads.
import 'react-native-get-random-values';
import { v1 } from 'uuid';

export function newTraceId(): string {
  return v1();
}
