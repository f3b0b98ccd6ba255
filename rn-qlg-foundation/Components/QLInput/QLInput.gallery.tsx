/*
 * Shows the text field empty, with a hint, and in an error state that is set by a prop rather than
 * worked out from the text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, LightThemeColors } from '../../Themes';
import { QLInput } from './QLInput';

const styles = StyleSheet.create({ frame: { width: 360 } });
const { textInput } = LightThemeColors.colors;

/**
 * Digits are regrouped on each change: other characters go, then a space follows every four digits
 * that have another digit after them, so 41111 becomes 4111 1. The limit of 19 leaves room for 16
 * digits and 3 spaces.
 */
function CardNumber({ error }: { error: boolean }) {
  const [value, setValue] = useState(error ? '4111 11' : '');
  const colors = error ? textInput.error : textInput.default;
  return (
    <QLInput
      label="Card number"
      value={value}
      onChangeText={setValue}
      formatText={text =>
        text.replace(/\D/g, '').replace(/(\d{4})(?=\d)/g, '$1 ')
      }
      maxLength={19}
      keyboardType="decimal-pad"
      labelFontSize={14}
      fontSize={16}
      baseColor={colors.baseColor}
      tintColor={colors.tintColor}
      selectionColor={colors.selectionColor}
      helperText="The card number is not valid"
      helperTextColor={Colors.red}
      showHelperText={error}
      rightIconName="ic_warning"
      showRightIcon={error}
    />
  );
}

export default {
  title: 'QLInput: empty, with a hint, and in error',
  render: () => (
    <View style={styles.frame}>
      <CardNumber error={false} />
      <QLInput
        label="Mobile number"
        helperText="For example 069 123 4567"
        showHelperText
      />
      <CardNumber error />
    </View>
  ),
};
