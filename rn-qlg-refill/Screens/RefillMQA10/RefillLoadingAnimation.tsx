// The sheet's loading animation.
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// The animation's player is large: it loads once the offer has arrived, not with the sheet.
export const loadAnimation = () =>
  import('../../Components/LoadingAnimation/LoadingAnimation');
const LazyAnimation = React.lazy(loadAnimation);

export function LoadingAnimation() {
  return (
    <Suspense fallback={<View style={styles.animation} />}>
      <LazyAnimation />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  animation: { width: 150, height: 150, alignSelf: 'center' },
});
