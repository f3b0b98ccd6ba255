// The toast library and the kit's toast: loaded with the first toast (see toastr).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

export const TOAST_TYPE = 'qlToast';

/** The toast drawn by the kit root: the text centred, with an "Ok" button. */
const renderToast: ToastConfig[string] = ({ text1 }) =>
  // At rest the toast host draws its last (or first, empty) toast off screen: nothing there may
  // be a tab stop.
  text1 ? (
    <View style={styles.toast} testID="toast">
      <Text style={styles.text}>{text1}</Text>
      <Pressable accessibilityRole="button" onPress={() => Toast.hide()}>
        <Text style={styles.ok}>Ok</Text>
      </Pressable>
    </View>
  ) : null;

export const toastConfig: ToastConfig = {
  [TOAST_TYPE]: renderToast,
  // The host's type before any toast was shown.
  success: renderToast,
  error: renderToast,
  info: renderToast,
};

export function showKitToast(text: string, duration: number): void {
  Toast.show({
    type: TOAST_TYPE,
    text1: text,
    position: 'bottom',
    visibilityTime: duration,
  });
}

export function ToastView() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#333333',
    alignItems: 'center',
  },
  text: { color: '#ffffff', textAlign: 'center' },
  ok: { color: '#ffffff', fontWeight: '700', marginTop: 8 },
});
