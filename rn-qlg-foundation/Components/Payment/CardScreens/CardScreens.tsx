/*
 * Wraps the add-card and edit-card bodies in a full-height frame with a header and a themed status
 * bar. The add screen navigates by itself, while the edit screen leaves back and close to its
 * host. Other props pass through to the body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LightThemeColors, useTheme } from '../../../Themes';
import { NavigationService } from '../../../Utils/NavigationService';
import { QLScreen } from '../../QLScreen';
import { ManagedStatusBar } from '../../StatusBarManager';
import { AddPayment, type AddPaymentProps } from './AddPayment';
import { EditPayment, type EditPaymentProps } from './EditPayment';

/**
 * A light theme needs dark status bar content; a theme with another name gets light content.
 */
function StatusBar() {
  const theme = useTheme() ?? LightThemeColors;
  return (
    <ManagedStatusBar
      translucent={false}
      backgroundColor="transparent"
      barStyle={theme.name === 'light' ? 'dark-content' : 'light-content'}
    />
  );
}

/** The add-card body in the kit's frame: back one screen, close two. */
export function AddPaymentScreen(props: AddPaymentProps) {
  // QLScreen's own status bar is switched off because the one above it is used.
  return (
    <View style={styles.fill}>
      <StatusBar />
      <QLScreen
        title="payment_add_new_card_screen_title"
        showBack
        onBack={() => NavigationService.goBack()}
        onClose={() => NavigationService.pop(2)}
        withStatusBar={false}
      >
        <AddPayment {...props} />
      </QLScreen>
    </View>
  );
}

/**
 * The screen takes these three out of the props, so the body never receives them.
 */
export interface EditPaymentScreenProps extends EditPaymentProps {
  title?: string;
  onClose?: () => void;
  onBack?: () => void;
}

/**
 * Without the host's handlers, the edit header's back and close do nothing.
 */
const noop = () => {};

/** The edit-card body in the kit's frame, with the host's title, back and close. */
export function EditPaymentScreen({
  title = '',
  onClose = noop,
  onBack = noop,
  ...props
}: EditPaymentScreenProps) {
  // Being set after the spread, withTray holds whatever the host passes.
  return (
    <View style={styles.fill}>
      <StatusBar />
      <QLScreen
        title={title}
        showBack
        onBack={onBack}
        onClose={onClose}
        withStatusBar={false}
      >
        <EditPayment {...props} withTray />
      </QLScreen>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
