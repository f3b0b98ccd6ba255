// react-native-web ships no types; its public API mirrors react-native's.
declare module 'react-native-web' {
  export * from 'react-native';
}

/**
 * The imports stay inside each block: one at the top level would make this a module, and the
 * declarations would then count as augmentations of modules that have no types.
 */
declare module 'react-native-web/dist/modules/useMergeRefs' {
  import type { Ref } from 'react';
  // undefined is accepted so that a child without a ref can be passed straight in.
  export default function useMergeRefs(
    ...refs: (Ref<unknown> | undefined)[]
  ): (node: unknown) => void;
}

declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  // The open record means a misspelt config key passes the type check.
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: Record<string, unknown>,
  ): Record<string, unknown>;
}

declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ComponentType, ReactNode } from 'react';
  const ModalAnimation: ComponentType<{
    animationType?: 'none' | 'slide' | 'fade';
    onDismiss?: () => void;
    onShow?: () => void;
    visible?: boolean;
    children?: ReactNode;
  }>;
  export default ModalAnimation;
}

declare module 'react-native-web/dist/exports/Modal/ModalContent' {
  import type { ComponentType, ReactNode, Ref } from 'react';
  // The record lets extra props through, while those named below keep their own types.
  const ModalContent: ComponentType<
    Record<string, unknown> & {
      active?: boolean;
      /**
       * A never parameter lets a handler with any single event type be assigned.
       */
      onRequestClose?: (event: never) => void;
      transparent?: boolean;
      children?: ReactNode;
      ref?: Ref<unknown>;
    }
  >;
  export default ModalContent;
}

declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ComponentType, ReactNode } from 'react';
  const ModalFocusTrap: ComponentType<{
    active?: boolean;
    children?: ReactNode;
  }>;
  export default ModalFocusTrap;
}
