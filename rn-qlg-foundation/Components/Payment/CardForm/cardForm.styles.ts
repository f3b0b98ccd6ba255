/*
 * Holds the card form's styles, a compact set for sheets and the skeleton shown while loading.
 * Field and notice widths are shares of the window width read at module load, so a later rotation
 * or resize does not change them. The skeleton reuses the half-field width, which keeps its boxes
 * in line with the inputs that replace them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../Themes';
import {
  setLoadingConfigObject,
  type ShimmerRow,
} from '../../Shimmer/shimmerConfig';

// Measured once, when the kit loads.
const { width: screenWidth } = Dimensions.get('window');
/**
 * A 390-wide window gives 156. Two halves take 312 of the 358 left inside the row's margins, and
 * `space-between` turns the other 46 into the gap.
 */
export const HALF_FIELD_WIDTH = screenWidth * 0.4;
const NOTICE_WIDTH = screenWidth * 0.6;

/**
 * The form lists these before the host's styles, so a host value wins: `marginHorizontal: 0`
 * removes the 16 set here.
 */
export const cardFormStyles = StyleSheet.create({
  container: { paddingBottom: 16 },
  title: {
    fontSize: 25,
    fontFamily: Fonts.type.QuillonLt,
    color: Colors.blackTwo,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  input: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  halfInput: { width: HALF_FIELD_WIDTH, marginHorizontal: 0 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
  },
  toggleText: {
    fontSize: 16,
    color: Colors.blackTwo,
    flex: 1,
    marginRight: 12,
  },
  secureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 24,
    paddingBottom: 16,
  },
  secureBorder: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.linegrey,
  },
  secureIcon: { marginRight: 12 },
  secureText: { fontSize: 14, width: NOTICE_WIDTH, color: Colors.blackTwo },
  button: { marginHorizontal: 16, marginTop: 24 },
  deleteButton: { marginHorizontal: 16, marginTop: 16 },
});

/** For hosts that draw the form in a sheet: no side margins, halves at 48 %, a wide notice. */
export const cardFormCompactStyles = StyleSheet.create({
  contentContainerStyle: { paddingBottom: 8, paddingHorizontal: 16 },
  titleStyle: { marginHorizontal: 0, marginTop: 12 },
  inputContainerStyle: { marginHorizontal: 0 },
  halfSizeContainerStyle: { width: '48%' },
  secureTextStyle: { fontSize: 15, width: '100%', marginLeft: 0 },
});

/**
 * One object serves three skeleton rows, so a change here alters all of them.
 */
const wideBox = setLoadingConfigObject('square', 1, undefined, {
  height: 40,
  width: '90%',
  marginBottom: 16,
});
/**
 * Used for both sides of the row that stands for expiry and CVV.
 */
const halfBox = setLoadingConfigObject('square', 1, undefined, {
  height: 40,
  width: HALF_FIELD_WIDTH,
  marginBottom: 16,
});

/** The skeleton drawn while the card's data loads. */
export const loadingConfig: ShimmerRow[] = [
  { main: wideBox },
  { main: wideBox },
  { left: halfBox, right: halfBox, style: { justifyContent: 'space-between' } },
  { main: wideBox },
  {
    left: setLoadingConfigObject('circle', 1, 33, { marginRight: 12 }),
    main: setLoadingConfigObject('line', 2, '83%', {
      height: 10,
      marginBottom: 8,
    }),
  },
];
