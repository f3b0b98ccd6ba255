// The app folder's error view: a message and a control that tries again.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  shownErrorMessage,
  translator,
  useTextsVersion,
} from 'rn-qlg-foundation';
import { AppColors } from '../AppTheme/AppColors';
import { AppImages } from '../AppTheme/AppImages';

/**
 * Keyed by the language codes the translator reports; a code without an entry here would leave the
 * retry control with no label.
 */
export const RETRY_LABELS = { al: 'Provo përsëri', en: 'Try again' } as const;

export interface AppErrorViewProps {
  /** The text shown. */
  message?: string | null;
  /** Called when the customer asks to try again. */
  retry?: () => void;
  /** The label of the retry control (by default in the language of the installed texts). */
  retryLabel?: string;
  /**
   * Applied after the container's own style, so a value given here wins, for example another
   * background colour.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The retry control is drawn even when no retry is given; a press then does nothing. The label
 * serves as both the visible text and the accessibility name, so the two can't drift apart.
 */
export function AppErrorView({
  message,
  retry,
  retryLabel,
  style,
}: AppErrorViewProps) {
  // Called for its effect, not its value: it redraws the view when texts are installed later, so
  // the label read on the next line changes language on a screen already shown.
  useTextsVersion();
  // Only null or undefined falls back to the installed language; an empty string given as the
  // label is kept.
  const label = retryLabel ?? RETRY_LABELS[translator.language()];
  const text = shownErrorMessage(message);
  return (
    <View style={[styles.container, style]} testID="appErrorView">
      <Image
        source={AppImages.attention}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text style={styles.message} testID="appErrorMessage">
        {text}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => retry?.()}
        style={styles.retry}
        testID="appErrorRetry"
      >
        <Text style={styles.retryText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: AppColors.white,
  },
  icon: { width: 56, height: 56, marginBottom: 20 },
  message: {
    color: AppColors.font,
    fontSize: 17,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 28,
  },
  retry: {
    minWidth: 180,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: AppColors.red,
    alignItems: 'center',
  },
  retryText: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});

export default AppErrorView;
