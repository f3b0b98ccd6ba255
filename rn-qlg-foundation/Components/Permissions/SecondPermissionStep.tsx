/*
 * Shows the usage-access step with one button that opens the settings and another that skips. A
 * positive answer from the settings call moves the step on, while a negative one leaves it open.
 * As long as it is mounted, the step also passes timeline events on to place the assistant. Both
 * the subscription and the settings answer outlive the render that started them, so they read the
 * props through a ref.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Colors, Fonts } from '../../Themes';
import { openDataUsageAccess } from '../../Services/Bridge/OpenDataUsageAccess';
import { TimelineEvents } from '../DynamicTimeLine/TimelineEvents';
import { QLButton } from '../QLButton/QLButton';
import QLText from '../QLText/QLText';
import {
  placeAssistant,
  type AssistantPlacementProps,
} from './assistantPlacement';
import { StepPicture } from './StepPicture';

export interface SecondPermissionStepProps extends AssistantPlacementProps {
  description?: string;
  actionTitle1?: string;
  actionTitle2?: string;
  onNextStep?: () => void;
  onSkipStep?: () => void;
  stepsImages?: Record<string, unknown>;
  image?: string;
}

/** The usage-access step: opens the platform's settings and moves on once access is granted. */
export function SecondPermissionStep(props: SecondPermissionStepProps) {
  const {
    description,
    actionTitle1 = '',
    actionTitle2 = '',
    onSkipStep,
    stepsImages,
    image,
    withBeXi,
  } = props;
  // Rewritten on every render, so callbacks created earlier still see the current props.
  const latest = useRef(props);
  latest.current = props;

  // Subscribes once per mount; the function returned by `subscribe` serves as the effect's
  // cleanup.
  useEffect(
    () => TimelineEvents.subscribe(y => placeAssistant(latest.current, y)),
    [],
  );

  const openSettings = () => {
    // The answer can come after several rerenders, so `onNextStep` is looked up when it arrives
    // and not when the button is pressed.
    openDataUsageAccess().then(granted => {
      // Without access nothing happens here, and the user can press again or choose the second
      // button.
      if (granted) {
        latest.current.onNextStep?.();
      }
    });
  };

  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <View style={styles.descriptionBox}>
          <QLText
            i18nKey={description}
            accessibilityLabel="secondPermissionStepDescription"
            style={styles.description}
          />
        </View>
        <StepPicture
          stepsImages={stepsImages}
          image={image}
          withBeXi={withBeXi}
        />
      </View>
      <View style={styles.buttons}>
        <QLButton
          type="primary"
          title={actionTitle1}
          onPress={openSettings}
          textStyle={styles.settingsLabel}
          accessibilityLabel="OBandroidSettings"
          testID="OBandroidSettings"
        />
        <QLButton
          type="secondary"
          title={actionTitle2}
          onPress={() => onSkipStep?.()}
          style={styles.notNow}
          textStyle={styles.notNowLabel}
          accessibilityLabel="OBnotNowButton"
          testID="OBnotNowButton"
        />
      </View>
    </View>
  );
}

/**
 * The window width is read once, when the module loads: a window 400 wide gives a button column of
 * 300, whatever its size later.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'transparent', width: 350, paddingBottom: 15 },
  head: { flexDirection: 'row' },
  descriptionBox: { width: 237, marginTop: 6.1, marginBottom: 25 },
  description: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 24,
    lineHeight: 30,
  },
  buttons: { width: Dimensions.get('window').width * 0.75 },
  settingsLabel: { color: Colors.cardBackground, fontSize: 18, lineHeight: 24 },
  notNow: {
    marginTop: 16,
    backgroundColor: Colors.cardBackground,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.brownGrey,
  },
  notNowLabel: { color: Colors.dark_grey, fontSize: 18, lineHeight: 24 },
});

export default SecondPermissionStep;
