// The in-app browser of My Offers: a full-screen sheet without backdrop or swipe, holding the
// web view with its header (back, reload, title, close).
import React from 'react';
import { StyleSheet } from 'react-native';
import { CatalogueBottomSheetModal, Colors, WebView } from 'rn-qlg-foundation';

export interface OfferBrowserModalProps {
  isVisible: boolean;
  url?: string;
  closeBrowser: () => void;
}

export function OfferBrowserModal({
  isVisible,
  url,
  closeBrowser,
}: OfferBrowserModalProps) {
  return (
    <CatalogueBottomSheetModal
      visible={isVisible}
      type="full"
      backdropOpacity={0}
      animationInTiming={0}
      animationOutTiming={0}
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      showUpperDash={false}
      statusBarColor={Colors.whiteSmoke}
      style={styles.full}
    >
      <WebView url={url} onClose={closeBrowser} navigation />
    </CatalogueBottomSheetModal>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

export default OfferBrowserModal;
