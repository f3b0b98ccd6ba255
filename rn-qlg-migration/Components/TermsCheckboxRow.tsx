// One privacy permission: its text (marked when required) above a checkbox and its label.
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, MigrationTypographyText } from 'rn-qlg-foundation';
import { Checkbox } from './Checkbox';

/**
 * The row holds no state of its own: value comes in as 'ON' or 'OFF', and onValueChange returns
 * the row's id with the new value, so one handler can serve many rows.
 */
export interface TermsCheckboxRowProps {
  id?: string;
  necessity?: string;
  withCheckBox?: boolean;
  value?: string;
  onValueChange?: (id: string | undefined, value: 'ON' | 'OFF') => void;
  label?: string;
  labelPlaceholders?: string[];
  labelStyle?: StyleProp<TextStyle>;
  desc?: string;
  descPlaceholders?: string[];
  descStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/**
 * With withCheckBox false only the texts remain. Any value other than exactly 'ON' leaves the box
 * unticked, and a missing value counts as 'OFF'.
 */
export function TermsCheckboxRow({
  id,
  necessity,
  withCheckBox = true,
  value = 'OFF',
  onValueChange = noop,
  label,
  labelPlaceholders,
  labelStyle,
  desc,
  descPlaceholders,
  descStyle,
  style,
}: TermsCheckboxRowProps) {
  // The marker is joined to the front of the description and also goes into the checkbox's
  // accessibility label, so a required permission is announced as such. Without a description the
  // checkbox is named by label instead, with no marker.
  const marker = necessity === 'required' ? '* ' : '';
  return (
    <View style={style}>
      <MigrationTypographyText
        i18nKey={`${marker}${desc ?? ''}`}
        placeHolders={descPlaceholders}
        color={Colors.smoothGrey}
        style={descStyle}
      />
      <View style={styles.row}>
        {withCheckBox ? (
          <Checkbox
            value={value === 'ON'}
            accessibilityLabel={desc ? `${marker}${desc}` : label}
            onValueChange={checked => onValueChange(id, checked ? 'ON' : 'OFF')}
          />
        ) : null}
        {label ? (
          <MigrationTypographyText
            i18nKey={label}
            placeHolders={labelPlaceholders}
            color={Colors.thinDark}
            style={[styles.label, labelStyle]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { lineHeight: 24, marginLeft: 8 },
});
