// The survey's title block.
import React from 'react';
import { Text, View } from 'react-native';
import { __translate } from '../../../Utils/utils';
import styles from './SurveyHeaderStyles';

/**
 * Both texts are looked up at render time, so new ones appear with the next render. The header
 * role makes screen readers announce the title as a heading.
 */
export function SurveyHeader() {
  return (
    <View style={styles.block} testID="surveyHeader">
      <Text style={styles.title} accessibilityRole="header">
        {__translate('reward_loyalty_survey_header')}
      </Text>
      <Text style={styles.description}>
        {__translate('reward_loyalty_survey_desc')}
      </Text>
    </View>
  );
}

export default SurveyHeader;
