// The family screens' overlays: the settings prompt for a blocked location permission, and the
// in-app browser, whose operator pages may ask for the location permission by a message.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';
import {
  closesOnEscape,
  Colors,
  WebView,
  useDialogName,
  ZettaFamilyBottomSheetModal,
  ZettaFamilyLoadingButton,
  ZettaFamilyTypographyText,
} from 'rn-qlg-foundation';
import { devicePosition } from '../../Services/Device/devicePosition';
import {
  checkLocation,
  isOperatorPage,
  messageOrigin,
  operatorOrigins,
  requestLocation,
} from './locationAccess';

export interface BrowserState {
  isVisible: boolean;
  url: string;
}

/**
 * A shared constant to return to when the browser closes; replace it in state rather than changing
 * its fields.
 */
export const CLOSED_BROWSER: BrowserState = { isVisible: false, url: '' };

export interface PermissionsModalProps {
  isVisible: boolean;
  onClose: () => void;
  onOpenSettings: () => void;
  desc?: string;
  buttonTitle?: string;
}

/**
 * Shared by the location picker and the browser below. It only reports what the user chose: the
 * owner has to lower isVisible in both callbacks, or the prompt stays open. Remaining props are
 * spread last on the Modal, so they can override the settings made here.
 */
export function PermissionsModal({
  isVisible,
  onClose,
  onOpenSettings,
  desc = 'zetta_location_permission',
  buttonTitle = 'zetta_open_settings',
  ...rest
}: PermissionsModalProps) {
  // The box is the window width less 32, so with the centred layout 16 stays free on each side:
  // 358 in a window of 390.
  const { width } = useWindowDimensions();
  // Named by its message, the prompt's only text.
  const dialogName = useDialogName(isVisible);
  return (
    <Modal
      isVisible={isVisible}
      onModalShow={dialogName.onShown}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor="rgba(0,0,0,0.2)"
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      {...closesOnEscape(onClose)}
      style={styles.centred}
      {...rest}
    >
      <View
        style={[styles.box, { width: width - 32 }]}
        testID="zetta-permissions-modal"
        nativeID={dialogName.nativeID}
      >
        <ZettaFamilyTypographyText i18nKey={desc} size="h4" />
        <View style={styles.action}>
          <ZettaFamilyLoadingButton
            type="tertiary"
            title={buttonTitle}
            onPress={onOpenSettings}
          />
        </View>
      </View>
    </Modal>
  );
}

export interface InAppBrowserModalProps {
  browserState: BrowserState;
  closeBrowser: () => void;
  onMessage?: (event: { nativeEvent: { data?: unknown } }) => void;
}

/**
 * url and origin are typed as unknown because they come from the page's event; messageOrigin works
 * out the sender from them.
 */
interface PageMessage {
  nativeEvent: { data?: unknown; url?: unknown; origin?: unknown };
}

export function InAppBrowserModal({
  browserState,
  closeBrowser,
  onMessage,
}: InAppBrowserModalProps) {
  const [showPermissionPrompt, setShowPermissionPrompt] = useState(false);

  // Acts on a page's message only if its data is exactly "requestLocation" and its origin is known
  // and listed. The page is sent no answer: the handler just brings up the platform's request or
  // the settings prompt.
  const heard = useCallback(
    (event: PageMessage) => {
      // A missing event becomes an empty message, which fails the check on data below.
      const message = event?.nativeEvent ?? {};
      const origin = messageOrigin(message);
      // Only the operator's own pages may ask for the location.
      if (
        message.data === 'requestLocation' &&
        origin !== undefined &&
        operatorOrigins().includes(origin)
      ) {
        checkLocation()
          .then(state => {
            // "denied" can still be asked for, while "blocked" can only be changed in the
            // settings. With "granted" there is nothing left to do.
            if (state === 'denied') {
              requestLocation().catch(() => undefined);
            } else if (state === 'blocked') {
              setShowPermissionPrompt(true);
            }
          })
          .catch(() => undefined);
      }
      // Passed on for every message, including location requests and those from other origins, and
      // without waiting for the permission check.
      onMessage?.(event);
    },
    [onMessage],
  );

  // The page is mounted only while the sheet is visible and has a URL, so closing the browser
  // unloads it. Geolocation is switched on by the opened URL, separately from the origin check
  // made on each message. The permission prompt sits inside the sheet and has its own visibility.
  return (
    <ZettaFamilyBottomSheetModal
      visible={browserState.isVisible}
      close={closeBrowser}
      type="full"
      backdropOpacity={0}
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
    >
      <View style={styles.browser} testID="zetta-browser">
        {browserState.isVisible && browserState.url ? (
          <WebView
            url={browserState.url}
            onClose={closeBrowser}
            onMessage={heard}
            geolocationEnabled={isOperatorPage(browserState.url)}
            scalesPageToFit
            setBuiltInZoomControls
            navigation
          />
        ) : null}
      </View>
      <PermissionsModal
        isVisible={showPermissionPrompt}
        onClose={() => setShowPermissionPrompt(false)}
        onOpenSettings={() => {
          // Only the prompt is closed; the browser and its page stay open behind the settings.
          setShowPermissionPrompt(false);
          devicePosition.openSettings();
        }}
      />
    </ZettaFamilyBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center', margin: 0 },
  box: { backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  action: { alignSelf: 'flex-end', marginTop: 16 },
  browser: { flex: 1 },
});

export default InAppBrowserModal;
