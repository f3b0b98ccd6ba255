import React, { useEffect, useState } from 'react';
import Modal from 'react-native-modal';
import { StyleSheet, View } from 'react-native';
import { useDialogName } from '../BottomSheetModal/dialogName';
import { ManagedStatusBar } from '../StatusBarManager';
import { closesOnEscape } from '../../Utils/escapeKey';
import { getProperOverlayTypeMemoized } from './QLOverlay.helpers';
import type { OverlayType } from './OverlayTypes';
import type { OverlayLayoutProps } from './types';

export interface QLOverlayProps extends OverlayLayoutProps {
  type?: OverlayType;
  isVisible: boolean;
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1 },
});

/**
 * The kit's full-screen message overlay. It hides the status bar while asked to show and opens its
 * sheet one tick later; it closes only when its user turns `isVisible` off.
 */
export function QLOverlay({ type, isVisible, ...layoutProps }: QLOverlayProps) {
  const [shown, setShown] = useState(isVisible);

  useEffect(() => {
    if (!isVisible) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, [isVisible]);

  const Layout = getProperOverlayTypeMemoized(type);
  // Named by the overlay's title for assistive technology.
  const dialogName = useDialogName(shown);
  return (
    <>
      {isVisible ? <ManagedStatusBar hidden /> : null}
      <Modal
        isVisible={shown}
        style={styles.modal}
        onModalShow={dialogName.onShown}
        // The back key leaves the overlay open on a phone; Escape does what its close icon does.
        {...closesOnEscape(layoutProps.onClosePress)}
      >
        <View style={styles.content} nativeID={dialogName.nativeID}>
          <Layout {...layoutProps} />
        </View>
      </Modal>
    </>
  );
}

export default QLOverlay;
