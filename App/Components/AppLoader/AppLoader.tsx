// The app folder's loading indicator, in the app's red, centred in its container.
import React, { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { translator } from 'rn-qlg-foundation';
import { AppColors } from '../AppTheme/AppColors';

export interface AppLoaderProps {
  /** Android size; absent or 0 means 45. */
  size?: number;
  /** "full": the loader takes the whole height of its container. */
  view?: string;
}

const isIOS = Platform.OS === 'ios';

function Loader({ size, view }: AppLoaderProps) {
  const indicatorSize = isIOS ? 1 : size || 45;
  return (
    <ActivityIndicator
      testID="appLoader"
      aria-label={translator.translate('kit_accessibility_loading')}
      size={indicatorSize}
      color={AppColors.red}
      style={[styles.loader, view === 'full' ? styles.full : null]}
    />
  );
}

// Drawn once: later changes of its properties are refused until it is shown again.
export const AppLoader = memo(Loader, () => true);
AppLoader.displayName = 'AppLoader';

const styles = StyleSheet.create({
  loader: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: isIOS ? 20 : 10,
  },
  full: { height: '100%' },
});

export default AppLoader;
