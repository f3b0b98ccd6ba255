// react-native-web ships no types; its public API mirrors react-native's.
declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-native-web/dist/modules/useMergeRefs' {
  import type { Ref } from 'react';
  export default function useMergeRefs(
    ...refs: (Ref<unknown> | undefined)[]
  ): (node: unknown) => void;
}

declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: Record<string, unknown>,
  ): Record<string, unknown>;
}
