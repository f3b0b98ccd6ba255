// The row of service icons under a bill, with the arrow at its right.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { TypographyText } from '../Common';

/**
 * The icons arrive ready in `images`; mapping service types to pictures is up to the caller.
 */
export interface ServicesIncludedProps {
  images?: ImageSourcePropType[];
  arrow?: ImageSourcePropType;
  onPress?: () => void;
  showTitle?: boolean;
  services?: string[];
}

/**
 * The arrow has no default here, unlike the headline's, so it shows only when passed. An empty
 * `images` leaves the title and arrow in place.
 */
export function ServicesIncluded({
  images = [],
  arrow,
  onPress,
  showTitle = true,
}: ServicesIncludedProps) {
  // Built once and shared by both returns below, so the pressable and the plain form cannot drift
  // apart.
  const content = (
    <>
      {showTitle ? (
        <TypographyText
          i18nKey="billing_current_bill_included_services"
          weight="bold"
          style={styles.title}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.icons}>
          {images.map((image, index) => (
            <Image
              key={index}
              source={image}
              style={styles.icon}
              testID="service-icon"
            />
          ))}
        </View>
        {arrow ? (
          <Image source={arrow} style={styles.arrow} testID="services-arrow" />
        ) : null}
      </View>
    </>
  );
  // Without a handler the content sits in a plain View, which leaves a press to an enclosing card
  // such as the current bill's.
  if (!onPress) {
    return <View>{content}</View>;
  }
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 10 },
  row: {
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icons: { flexDirection: 'row' },
  icon: { width: 32, height: 32, marginRight: 8 },
  arrow: { width: 32, height: 32 },
  pressed: { opacity: 0.7 },
});
