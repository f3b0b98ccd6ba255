// The loyalty pop-up: a white card under a round picture over a dark backdrop. It never hides
// itself: the backdrop, the back button and the close button each ask the caller to close it.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Modal from 'react-native-modal';
import { USE_NATIVE_DRIVER } from 'rn-qlg-foundation';
import CachedImage from '../CachedImage';
import { __image, __translate } from '../../Utils/utils';

/**
 * The pop-up is fully controlled: it keeps no state of its own, and what is seen follows from
 * these properties.
 */
export interface AppPopUpProps {
  visibility: boolean;
  /** A bundled image or a server image address. */
  image?: ImageSourcePropType | string | null;
  /**
   * Called without arguments at each request to close. The caller must answer by passing
   * visibility as false; otherwise the pop-up stays open.
   */
  closePopUp: () => void;
  children?: React.ReactNode;
}

/**
 * Picks the component by the type of the image. A string goes to CachedImage, which draws web
 * addresses only, so any other string leaves an empty 60 by 60 frame. A bundled source goes to
 * Image. With null or no image nothing is drawn and the white disc stays empty.
 */
function Picture({ image }: { image: AppPopUpProps['image'] }) {
  if (typeof image === 'string') {
    return (
      <CachedImage uri={image} style={styles.picture} resizeMode="contain" />
    );
  }
  return image ? (
    <Image source={image} style={styles.picture} resizeMode="contain" />
  ) : null;
}

/**
 * The disc is rendered after the card so that it lies over the card's top edge. The three close
 * handlers are wrapped in arrows, which keeps the press event from reaching closePopUp. Both
 * accessibility names fall back to English words when the translation comes back empty.
 */
export function AppPopUp({
  visibility,
  image,
  closePopUp,
  children,
}: AppPopUpProps) {
  // Read at each render, from the same key as the button's label. If this is no web address,
  // CachedImage draws an empty frame, and the button keeps its own 25 by 25 size and stays
  // tappable.
  const close = __image('reward_loyalty_close_bt');
  return (
    <Modal
      isVisible={visibility}
      style={styles.modal}
      backdropColor="#040406"
      backdropOpacity={0.85}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationOutTiming={200}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={600}
      hideModalContentWhileAnimating
      useNativeDriver={USE_NATIVE_DRIVER}
      aria-label={__translate('reward_landing_title') || 'Rewards'}
      onBackdropPress={() => closePopUp()}
      onBackButtonPress={() => closePopUp()}
    >
      <View style={styles.frame} testID="appPopUp">
        <View style={styles.card}>
          <Pressable
            style={styles.close}
            hitSlop={10}
            onPress={() => closePopUp()}
            accessibilityRole="button"
            accessibilityLabel={
              __translate('reward_loyalty_close_bt') || 'Close'
            }
            testID="appPopUpClose"
          >
            <CachedImage uri={close} style={styles.closePicture} />
          </Pressable>
          {children}
        </View>
        <View style={styles.disc}>
          <Picture image={image} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The measures depend on each other. The frame's top padding starts the card at 60, while the disc
 * spans 0 to 110 and so covers the card's first 50. The card's own top padding of 70 puts the
 * content at 130, 20 below the disc. A radius of 55 is half of 110, which makes the disc round; a
 * left margin of 15% centres a card 70% wide.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center' },
  frame: { paddingTop: 60 },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: 60, height: 60 },
  card: {
    width: '70%',
    marginLeft: '15%',
    backgroundColor: '#FFFFFF',
    borderRadius: 7,
    padding: 16,
    paddingTop: 70,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, width: 25, height: 25 },
  closePicture: { width: 25, height: 25 },
});

export default AppPopUp;
