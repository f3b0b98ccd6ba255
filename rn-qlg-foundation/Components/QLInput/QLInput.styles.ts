/*
 * Holds the field's measurements, default colours and styles; the component also uses the
 * measurements to place its resting label.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../../Themes';

/**
 * Space kept above the input for the raised label, so the input does not move when the label
 * rises.
 */
export const LABEL_AREA = 16;
export const INPUT_HEIGHT = 44;
/**
 * The icons' top of 13 centres them in the input, (44 - 18) / 2, so change it along with either
 * size.
 */
export const ICON_SIZE = 18;
export const DEFAULT_FONT_SIZE = 16;
export const DEFAULT_LABEL_FONT_SIZE = 12;
export const DEFAULT_BASE_COLOR = Colors.light_grey;
export const DEFAULT_TINT_COLOR = Colors.ocean;
export const DEFAULT_TEXT_COLOR = Colors.dark_grey;
export const DEFAULT_HELPER_COLOR = Colors.light_grey;

/**
 * Both underline styles add up to 9, 1 + 8 idle and 2 + 7 focused, so focusing does not shift what
 * lies below.
 */
export const styles = StyleSheet.create({
  container: { marginTop: 20, marginHorizontal: 10, marginBottom: 5 },
  field: { paddingTop: LABEL_AREA },
  label: { position: 'absolute', left: 0, right: 0 },
  inputRow: { justifyContent: 'center' },
  input: {
    alignSelf: 'stretch',
    height: INPUT_HEIGHT,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  withLeftIcon: { paddingLeft: ICON_SIZE + 12 },
  withRightIcon: { paddingRight: ICON_SIZE + 16 },
  // Room for the hint line, which is drawn 6 up towards the field.
  underline: { height: 1, marginBottom: 8 },
  underlineFocused: { height: 2, marginBottom: 7 },
  leftIcon: { position: 'absolute', left: 5, top: 13 },
  rightIcon: { position: 'absolute', right: 10, top: 13 },
  helperRow: { flexDirection: 'row', paddingStart: 4, marginTop: -6 },
  helperText: {
    fontSize: 14.6,
    lineHeight: 18.7,
    marginStart: 7,
    paddingTop: Platform.OS === 'ios' ? 3 : 1,
  },
});
