/*
 * Shows the content of a sub-tray in a sheet at the bottom of the window, under a header with
 * title and close button. The parent ends the display by passing empty content, not by clearing
 * isVisible, which leaves time for the closing animation. Closing is merely requested through
 * toggleModal.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Fonts,
  Icon,
  LightThemeColors,
  QLText,
  getThemeImages,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { IS_NOTCHED_IPHONE, WINDOW_WIDTH } from '../trayMetrics';

export interface TrayModalProps {
  content: ReactNode;
  title: unknown;
  toggleModal: () => void;
  isVisible?: boolean;
  panelViewHeight?: number;
  accessibilityID?: string;
  animation?: object;
  theme?: Theme;
  action?: unknown;
  notificationCount?: unknown;
  trayPlaceHolders?: unknown;
}

/** The sheet of an open sub-tray: title, close button and the sub-tray's content. */
function TrayModalView({
  content,
  title,
  toggleModal,
  isVisible,
  panelViewHeight,
  accessibilityID = '',
  animation,
  theme = LightThemeColors,
}: TrayModalProps) {
  // Once shown, the sheet stays for as long as it has content.
  const [shown, setShown] = useState(Boolean(isVisible));
  // The update during rendering takes effect before the commit, and the check on shown stops it
  // from repeating.
  if (isVisible && !shown) {
    setShown(true);
  }
  // Nothing sets shown back to false, so after the first showing the content alone decides.
  if (!content || !shown) {
    return null;
  }
  // A panel height of 600 gives 620 on a notched iPhone and 600 elsewhere; a height not yet
  // measured counts as 0.
  const height = (panelViewHeight ?? 0) + (IS_NOTCHED_IPHONE ? 20 : 0);
  return (
    <Animated.View
      style={[styles.sheet, { height }, animation]}
      accessibilityLabel={`ST${accessibilityID}View`}
    >
      <View style={styles.header}>
        <QLText
          i18nKey={title}
          accessibilityLabel={`ST${accessibilityID}MainTitle`}
          style={[styles.title, { color: theme.colors.textColor }]}
        />
        <TouchableOpacity
          onPress={() => toggleModal()}
          accessibilityLabel={`ST${accessibilityID}CloseBtn`}
          accessibilityRole="button"
        >
          <Icon
            type="image"
            name={getThemeImages(theme.name).ic_close}
            size={24}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.content}>{content}</View>
    </Animated.View>
  );
}

/**
 * The title may shrink, so a long one does not push the close button out of the row. The content
 * takes the height left below the header.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WINDOW_WIDTH,
    zIndex: 3,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15.6,
    paddingTop: IS_NOTCHED_IPHONE ? 80 : 48,
  },
  title: {
    ...Fonts.type.bold,
    fontSize: 16.6,
    lineHeight: 22,
    flexShrink: 1,
  },
  content: { flex: 1 },
});

export const TrayModal = withTheme(TrayModalView);
export default TrayModal;
