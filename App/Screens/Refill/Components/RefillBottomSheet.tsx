// The landing's own bottom sheet: a white panel over a dark backdrop, closed by its X, a swipe
// down or a tap on the backdrop.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { translator, USE_NATIVE_DRIVER } from 'rn-qlg-foundation';
import { AppColors } from '../../../Components/AppTheme/AppColors';

/**
 * The sheet keeps no open state of its own. `close` only reports the wish to close, and the sheet
 * stays up until the caller passes `visible` as false.
 */
export interface RefillBottomSheetProps {
  visible: boolean;
  header?: React.ReactNode;
  close: () => void;
  children?: React.ReactNode;
  /**
   * Goes on the view around the handle and panel, not on the modal itself.
   */
  testID?: string;
}

/**
 * The numbers depend on each other. The header's right padding of 58 is the X's 16 offset, its 26
 * width and another 16 of gap, so a long header stays clear of it. Each line of the X is 27 by 1
 * at left -0.5 and top 12.5, which puts its centre at 13, 13, the middle of the 26 box; the two
 * rotated lines therefore cross exactly there.
 */
export const RefillBottomSheetStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  handle: {
    alignSelf: 'center',
    width: 45,
    height: 6,
    borderRadius: 3,
    marginBottom: 8,
    backgroundColor: 'rgba(242, 242, 242, 0.52)',
  },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingRight: 58,
  },
  close: { position: 'absolute', right: 16, top: 34, width: 26, height: 26 },
  line: {
    position: 'absolute',
    left: -0.5,
    top: 12.5,
    width: 27,
    height: 1,
    backgroundColor: AppColors.dark_grey,
  },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});

const s = RefillBottomSheetStyles;

export function RefillBottomSheet({
  visible,
  header,
  close,
  children,
  testID,
}: RefillBottomSheetProps) {
  // Swipe, backdrop, Android's back button and the X share one handler, so `close` must cope with
  // any of them. `propagateSwipe` lets swipes reach the children too, which scrolling content
  // needs.
  return (
    <Modal
      isVisible={visible}
      style={s.modal}
      backdropOpacity={0.8}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      propagateSwipe
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
    >
      <View testID={testID}>
        <View style={s.handle} />
        <View style={s.panel}>
          <View style={s.top}>{header}</View>
          <Pressable
            onPress={close}
            style={s.close}
            accessibilityRole="button"
            // The kit's name of its close buttons, in the customer's language.
            accessibilityLabel={translator.translate('kit_accessibility_close')}
            testID="refillSheetClose"
          >
            <View style={[s.line, { transform: [{ rotate: '45deg' }] }]} />
            <View style={[s.line, { transform: [{ rotate: '315deg' }] }]} />
          </Pressable>
          <View style={s.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

export default RefillBottomSheet;
