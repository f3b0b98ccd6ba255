// What a sheet shows in the browser when the code of the modal library could not be loaded
// (offline, or its one request lost): the kit's error card with a retry, in a dialog of the
// phone frame, and a close that hands the sheet back to its owner.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import {
  DEFAULT_ERROR_TEXT,
  ErrorScreen,
  Icon,
  Images,
  translator,
} from 'rn-qlg-foundation';

export interface SheetLoadErrorProps {
  retry: () => void;
  /** The owner's own way to close the sheet; without one the dialog cannot be closed. */
  close?: () => void;
}

export function SheetLoadError({ retry, close }: SheetLoadErrorProps) {
  return (
    <Modal
      transparent
      visible
      onRequestClose={close}
      aria-label={translator.translate(DEFAULT_ERROR_TEXT)}
      testID="sheetLoadError"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {close ? (
            <Pressable
              role="button"
              aria-label={translator.translate('kit_accessibility_close')}
              onPress={close}
              style={styles.close}
              testID="sheetLoadErrorClose"
            >
              <Icon type="image" name={Images.ic_close} size={24} />
            </Pressable>
          ) : null}
          <ErrorScreen
            onPress={retry}
            backgroundStyle={styles.error}
            iconStyle={styles.icon}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 32,
  },
  close: { alignSelf: 'flex-end', padding: 16 },
  // The card fills the sheet's width and hugs its content instead of its fixed page size.
  error: { width: '100%', height: 'auto', paddingBottom: 24, borderRadius: 0 },
  icon: { marginTop: 8 },
});
