// The rewards of the hearts collection as a ladder: each row a heart with its counter, the
// reward's name on its picture, and a connector to the next row. A reaching balance unlocks it.
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import AppText from '../../../Components/AppText';
import { AppColors } from '../../../Components/AppTheme';
import { __translate } from '../../../Utils/utils';
import { JoyCrateImages as Images } from '../QlHearts/joyCrateImages';
import { ladderRows } from './heartsLadder';

/**
 * Draws a scrolling list of rewards whose look and behaviour hang on one flag per row, claimable.
 * The component compares no prices itself: ladderRows turns the balance and the items into rows,
 * and the code here picks pictures, colours, label and pressability from the result. It holds no
 * state, so a claim only reports the row's id through onPress, and a row changes when new props
 * arrive. The fields are typed unknown because their conversion is left to ladderRows.
 */
export interface HeartsLadderProps {
  hearts: unknown;
  items: readonly { id?: unknown; name?: unknown; price?: unknown }[];
  onPress?: (id: string) => void;
}

/**
 * Sets both the row's height and the connector's length. The connector starts at half a row, 55,
 * and runs 110 further to 165, the middle of the next row; this works only while every row has
 * exactly this height.
 */
const ROW_HEIGHT = 110;
/**
 * Stands in for a missing onPress, so the claim button can call it without a test.
 */
const noop = () => {};

export function HeartsLadder({
  hearts,
  items,
  onPress = noop,
}: HeartsLadderProps) {
  // The type promises an array, but anything else is replaced by an empty one at run time, which
  // gives an empty ladder instead of an error.
  const rows = ladderRows(hearts, Array.isArray(items) ? items : []);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="heartsLadder"
    >
      {rows.map((row, index) => {
        // The connector leads to the row below, so the last row has none; a single row is first
        // and last at once and stands alone. The line takes its colour from the row it leaves, not
        // from the one it reaches.
        const last = index === rows.length - 1;
        // Built once, ahead of the row, because both outcomes below use it: wrapped in a button
        // when the row is claimable, bare when it is locked. A locked reward thus has no press
        // handler at all, rather than a disabled one.
        const amountPicture = (
          <ImageBackground
            source={
              row.claimable
                ? Images.fl_active_heart_amount
                : Images.fl_inactive_heart_amount
            }
            style={styles.amount}
            imageStyle={styles.amountImage}
            resizeMode="contain"
          >
            <AppText
              size="h5"
              weight="bold"
              align="center"
              style={styles.name}
              numberOfLines={3}
            >
              {row.name}
            </AppText>
          </ImageBackground>
        );
        // The index in the key keeps rows apart when two items share an id: 'jc-1' twice gives
        // 'jc-1-0' and 'jc-1-1'. The test ids use the id alone. The connector comes first among
        // the children, so the dash and the disc are painted over it.
        return (
          <View
            key={`${row.id}-${index}`}
            style={styles.row}
            testID={`heartsRow-${row.id}`}
          >
            <View style={styles.left}>
              {last ? null : (
                <View
                  style={[
                    styles.connector,
                    row.claimable ? styles.lineActive : styles.lineLocked,
                  ]}
                />
              )}
              <Image
                source={
                  row.claimable
                    ? Images.jc_active_dash
                    : Images.jc_inactive_dash
                }
                style={styles.dash}
                resizeMode="contain"
              />
              <View
                style={[
                  styles.disc,
                  row.claimable ? styles.discActive : styles.discLocked,
                ]}
              >
                <Image
                  source={
                    row.claimable
                      ? Images.fl_active_heart
                      : Images.fl_inactive_heart
                  }
                  style={row.claimable ? styles.heart : styles.lockedHeart}
                  resizeMode="contain"
                />
              </View>
              <View>
                <AppText
                  size="h3"
                  weight="bold"
                  style={row.claimable ? styles.red : styles.anthracite}
                  testID={`heartsCounter-${row.id}`}
                >
                  {row.counter}
                </AppText>
                <AppText size="footnote" style={styles.unit}>
                  {__translate('heart_collection_1')}
                </AppText>
              </View>
            </View>
            <View style={styles.right}>
              <AppText
                weight="bold"
                style={[
                  styles.label,
                  row.claimable ? styles.green : styles.anthracite,
                ]}
                testID={`heartsLabel-${row.id}`}
              >
                {__translate(
                  row.claimable
                    ? 'heart_collection_claim'
                    : 'heart_collection_locked',
                )}
              </AppText>
              {row.claimable ? (
                <Pressable
                  onPress={() => onPress(row.id)}
                  accessibilityRole="button"
                  accessibilityLabel={`${__translate(
                    'heart_collection_claim',
                  )} ${row.name}`.trim()}
                  testID={`heartsClaim-${row.id}`}
                >
                  {amountPicture}
                </Pressable>
              ) : (
                amountPicture
              )}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Several pictures are drawn larger than their boxes. The amount box is 70 wide and its picture
 * 119 after scaling, so 24.5 spills over on each side, which the margins of 25 and 28 take up. The
 * locked heart is 85 in a disc of 50 and reaches 17.5 past each edge before its small shift.
 * Clipping on a disc or row would cut these pictures.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  connector: {
    position: 'absolute',
    left: 34,
    top: ROW_HEIGHT / 2,
    width: 3,
    height: ROW_HEIGHT,
  },
  lineActive: { backgroundColor: AppColors.flower_yellow },
  lineLocked: { backgroundColor: AppColors.flower_blue },
  dash: { width: 10, height: 10, marginRight: 2 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  discActive: {
    backgroundColor: AppColors.flower_yellow,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  discLocked: { backgroundColor: AppColors.flower_ocean },
  heart: { width: 45, height: 45 },
  lockedHeart: {
    width: 85,
    height: 85,
    transform: [{ translateX: 1 }, { translateY: 3 }],
  },
  red: { color: AppColors.red, margin: 0 },
  anthracite: { color: AppColors.anthracite, margin: 0 },
  green: { color: AppColors.spring_green },
  unit: { margin: 0 },
  // The amount picture is drawn at 170 %: room for its overflow on both sides.
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 25 },
  label: { marginRight: 28 },
  amount: {
    width: 70,
    height: 70,
    justifyContent: 'center',
    alignItems: 'center',
  },
  amountImage: { transform: [{ scale: 1.7 }] },
  name: { color: AppColors.red, margin: 0, fontSize: 13 },
});

export default HeartsLadder;
