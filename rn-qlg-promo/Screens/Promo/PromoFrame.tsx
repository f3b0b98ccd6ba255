// The campaign screen's frame: the winter gradient and picture, the header (information, title,
// close) and the scrolling body, with the sheets above it all.
import React from 'react';
import {
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Colors,
  GameScreenHeader,
  GroupTypographyText,
} from 'rn-qlg-foundation';
import { PromoImages } from '../../Themes/PromoImages';
import { winter } from '../../Themes/PromoThemes';

export function PromoFrame({
  onWidth,
  openDetails,
  infoDisabled,
  close,
  sheets,
  children,
}: {
  /** The screen's own width, once laid out. */
  onWidth: (width: number) => void;
  openDetails: () => void;
  infoDisabled: boolean;
  close: () => void;
  sheets: React.ReactNode;
  children: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={winter.gradient}
      useAngle
      angle={30}
      angleCenter={{ x: 0.5, y: 0.5 }}
      style={styles.screen}
      onLayout={event => onWidth(event.nativeEvent.layout.width)}
    >
      <StatusBar
        barStyle="light-content"
        translucent
        backgroundColor={Colors.transparent}
        showHideTransition="fade"
      />
      <ImageBackground
        source={winter.background}
        resizeMode="cover"
        style={[
          styles.screen,
          {
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <GameScreenHeader
          top={insets.top}
          tint={winter.primary}
          start={{
            label: 'info',
            icon: PromoImages.info,
            size: 48,
            onPress: openDetails,
            disabled: infoDisabled,
            testID: 'promoInfo',
          }}
          title={
            <GroupTypographyText
              i18nKey="promo_title"
              size="h4"
              align="center"
              color={winter.primary}
              accessibilityRole="header"
              style={styles.title}
            />
          }
          end={{
            label: 'close',
            icon: PromoImages.close,
            size: 24,
            onPress: close,
            tinted: true,
            hitSlop: 12,
            testID: 'promoClose',
          }}
        />
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={styles.screen}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </ImageBackground>
      {sheets}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { flex: 1 },
  content: { paddingBottom: 80, gap: 16, paddingTop: 12 },
});
