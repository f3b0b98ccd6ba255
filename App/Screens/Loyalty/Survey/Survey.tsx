// The preference survey: a three-column grid of the customer's preference items to pick from,
// submit and skip; after a submission a thank-you layer, then the catalogue stack.
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { firstValue, type ScreenNavigation } from 'rn-qlg-foundation';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import CachedImage from '../../../Components/CachedImage';
import { AppImages } from '../../../Components/AppTheme/AppImages';
import { __image, __translate } from '../../../Utils/utils';
import { actions as preferencesActions } from '../../../Services/Loyalty/preferencesActions';
import { remote, shown } from '../text';
import SurveyHeader from './SurveyHeader';
import styles from './SurveyStyles';
import { isRecord } from 'rn-qlg-foundation';

/**
 * How long the thank-you layer stays before the survey moves on by itself, in milliseconds.
 */
export const MOVE_DELAY = 2000;
const COLUMNS = 3;

export interface SurveyProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

/**
 * The fields come from a server record whose shape is not checked, so they are unknown and pass
 * through firstValue or shown before they are used as text.
 */
interface PreferenceItem {
  id?: unknown;
  name?: unknown;
  desc?: unknown;
  status?: unknown;
}

/** The id value of an item, the key of its selection. */
export const itemKey = (item: PreferenceItem): string =>
  shown(firstValue(item?.id));

/** The items of a preference record; none when it has no list. */
export function preferenceItems(record: unknown): PreferenceItem[] {
  // Entries that are not objects are dropped as well, so callers can read fields without checking
  // each item.
  const list = isRecord(record) ? record.relatedPreference : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * What a submission sends: a copy of the record holding only the selected items, in the list's
 * order, each with its status flipped. The record itself stays as it is.
 */
export function submissionBody(
  record: unknown,
  selection: Record<string, boolean>,
): Record<string, unknown> {
  // The copy is shallow, but the list is replaced by a new array of new items, so nothing in the
  // store's record is changed. Without a record the body holds just the list.
  const copy = isRecord(record) ? { ...record } : {};
  // With a active, b inactive and the selection a true, b true, c false, the result is a inactive
  // and b active; c was picked and dropped again, so it is left out. A status other than
  // "inactive", even a missing one, becomes "inactive".
  copy.relatedPreference = preferenceItems(record)
    .filter(item => selection[itemKey(item)] === true)
    .map(item => ({
      ...item,
      status: item.status === 'inactive' ? 'active' : 'inactive',
    }));
  return copy;
}

export function Survey({ navigation }: SurveyProps) {
  const dispatch = useAppDispatch();
  const preferences = useAppSelector(state => state.preferences);
  // Maps an item's key to its picked state. A key that was never pressed is absent and counts as
  // not picked.
  const [selection, setSelection] = useState<Record<string, boolean>>({});
  // Holds the pending move to the next stack in a ref, so that skip can cancel it and changing it
  // causes no render.
  const move = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submited = preferences.submited;

  useEffect(() => {
    dispatch(preferencesActions.getPreferences());
  }, [dispatch]);

  // Starts the move once a submission has succeeded. The cleanup stops the timer on unmount or
  // when a dependency changes, so a survey that is gone does not navigate.
  useEffect(() => {
    if (!submited) {
      return undefined;
    }
    move.current = setTimeout(() => {
      move.current = null;
      navigation.navigate('App');
    }, MOVE_DELAY);
    return () => {
      if (move.current) {
        clearTimeout(move.current);
        move.current = null;
      }
    };
  }, [submited, navigation]);

  // The pending move must be cancelled first; otherwise it could still navigate to App after the
  // user has already gone to Catalog.
  const skip = () => {
    if (move.current) {
      clearTimeout(move.current);
      move.current = null;
    }
    navigation.navigate('Catalog');
  };

  // Builds the body from the record and the picks of the current render. With nothing picked, an
  // empty list is sent.
  const submit = () =>
    dispatch(
      preferencesActions.sendPreferences(
        submissionBody(preferences.data, selection),
      ),
    );

  // The updater form works from the latest selection, so quick presses before a render do not
  // overwrite each other.
  const flip = (key: string) =>
    setSelection(current => ({ ...current, [key]: !current[key] }));

  // An error does not hide a record that is already held: the error view is considered when the
  // grid cannot be shown, and the loader is left for the remaining case.
  let content: React.ReactNode;
  // A search that found no record has answered too: it shows an empty grid.
  if (!preferences.loading && preferences.data !== null) {
    const items = preferenceItems(preferences.data);
    const rows: PreferenceItem[][] = [];
    // Seven items give rows of 3, 3 and 1. The last row is then filled with two empty cells so
    // that its single item keeps the width of a third.
    for (let i = 0; i < items.length; i += COLUMNS) {
      rows.push(items.slice(i, i + COLUMNS));
    }
    // If there is no picture for the submission, the thank-you layer shows its text alone.
    const thanksPicture = remote(__image('reward_loyalty_survey_submission'));
    content = (
      <>
        <SurveyHeader />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex}>
              {rowIndex > 0 ? <View style={styles.separator} /> : null}
              <View style={styles.row}>
                {row.map((item, column) => {
                  // An item without a usable id has an empty key; React's key then falls back to
                  // the column, which is unique within the row. Its selection is still stored
                  // under the empty key.
                  const key = itemKey(item);
                  const selected = selection[key] === true;
                  return (
                    <Pressable
                      key={key || column}
                      style={styles.item}
                      onPress={() => flip(key)}
                      accessibilityRole="checkbox"
                      aria-checked={selected}
                      accessibilityLabel={shown(item.name)}
                      testID={`surveyItem-${key}`}
                    >
                      <CachedImage uri={item.desc} style={styles.picture} />
                      <View style={styles.ring}>
                        {selected ? <View style={styles.dot} /> : null}
                      </View>
                      <Text style={styles.name}>{shown(item.name)}</Text>
                    </Pressable>
                  );
                })}
                {Array.from({ length: COLUMNS - row.length }, (_, n) => (
                  <View key={`gap-${n}`} style={styles.cell} />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.submit]}
            onPress={submit}
            accessibilityRole="button"
            testID="surveySubmit"
          >
            <Text style={styles.buttonText}>
              {__translate('reward_loyalty_survey_bt_submit')}
            </Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.skip]}
            onPress={skip}
            accessibilityRole="button"
            testID="surveySkip"
          >
            <Text style={styles.buttonText}>
              {__translate('reward_loyalty_survey_bt_skip')}
            </Text>
          </Pressable>
        </View>
        {submited ? (
          <View style={styles.thanks} testID="surveyThanks">
            {thanksPicture ? (
              <Image source={thanksPicture} style={styles.thanksPicture} />
            ) : null}
            <Text style={styles.thanksText}>
              {__translate('reward_loyalty_survey_submission')}
            </Text>
          </View>
        ) : null}
      </>
    );
  } else if (preferences.error) {
    // The message is fixed and the stored error is not shown. The retry sends the same request as
    // the first load.
    content = (
      <AppErrorView
        message="Something went wrong!"
        retry={() => dispatch(preferencesActions.getPreferences())}
      />
    );
  } else {
    // Also covers the first render, when the effect has not yet asked for the record.
    content = <AppLoader size={65} view="full" />;
  }
  return (
    <ImageBackground
      source={AppImages.survey_background}
      style={styles.fill}
      imageStyle={styles.background}
      testID="surveyScreen"
    >
      {content}
    </ImageBackground>
  );
}

export default Survey;
