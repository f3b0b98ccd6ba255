import React, { useEffect, useState } from 'react';
import Modal from 'react-native-modal';
import { StyleSheet } from 'react-native';
import { ManagedStatusBar } from '../StatusBarManager';
import { getProperOverlayTypeMemoized } from './QLOverlay.helpers';
import type { OverlayType } from './OverlayTypes';
import type { OverlayLayoutProps } from './types';

export interface QLOverlayProps extends OverlayLayoutProps {
  type?: OverlayType;
  isVisible: boolean;
}

const styles = StyleSheet.create({ modal: { margin: 0 } });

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
  return (
    <>
      {isVisible ? <ManagedStatusBar hidden /> : null}
      <Modal isVisible={shown} style={styles.modal}>
        <Layout {...layoutProps} />
      </Modal>
    </>
  );
}

export default QLOverlay;
