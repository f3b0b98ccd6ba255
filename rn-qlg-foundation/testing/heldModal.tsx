// react-native-modal for tests that drive a sheet's callbacks themselves (onModalShow,
// onModalHide, onBackdropPress through its props): it animates nothing and calls nothing on its
// own, so no hide or show finishes after the test has ended. Its content stays from its first
// showing on, as the library keeps it through the hide. In a test file:
// jest.mock('react-native-modal', () => require('rn-qlg-foundation/testing/heldModal'));
import React, { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HeldModalProps {
  isVisible?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function HeldModal({ isVisible, testID, style, children }: HeldModalProps) {
  const shown = useRef(false);
  shown.current = shown.current || Boolean(isVisible);
  return shown.current ? (
    <View testID={testID} style={style}>
      {children}
    </View>
  ) : null;
}

export { HeldModal as ReactNativeModal };
export default HeldModal;
