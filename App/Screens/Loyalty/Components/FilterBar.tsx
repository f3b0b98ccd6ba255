// The filter bar under the catalogue: partner, location and sort buttons, each opening a menu
// of the server's entries for its group in a modal panel, with the bar repeated below it. A
// choice (or a clear) closes the menu, brings the "all" tab to the front and, 500 ms later,
// loads "all" with the choices of that moment. The bar asks for fresh groups at every mount
// and draws nothing while they load; a timer still running when the bar goes sends nothing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Modal from 'react-native-modal';
import { USE_NATIVE_DRIVER } from 'rn-qlg-foundation';
import AppErrorView from '../../../Components/AppErrorView';
import { AppColors, AppImages } from '../../../Components/AppTheme';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import { __image, __translate } from '../../../Utils/utils';
import { actions as filtersActions } from '../../../Services/Loyalty/filtersActions';
import type { RewardFilter } from '../../../Services/Loyalty';
import { kitName, remote, shown } from '../text';

/**
 * Keeps one choice per group and turns the set into a filter that the parent loads; the bar
 * fetches the groups but never the coupons. A press on a button sets the open group, a press on an
 * entry stores its key, and apply closes the menu, calls changePage and starts a timer that calls
 * getAllItems. Choices live twice: as state for drawing and in a ref for the timer, so both must
 * be written together, through choose. The groups come from the store's filters slice, whose
 * loading and error states replace the whole bar.
 */
export interface FilterBarProps {
  /** Shows the catalogue's tab of that index (1: the all-coupons tab). */
  changePage: (index: number) => void;
  /** Loads the all-coupons tab with the applied filter, or unfiltered. */
  getAllItems: (filter?: RewardFilter) => void;
}

/**
 * The same three names index the stored groups, the choices and the filter handed to getAllItems,
 * so a renamed group has to change in all of them.
 */
type Group = 'partner' | 'location' | 'sort';
type Choices = Record<Group, string | undefined>;

/**
 * What entriesOf returns, with both fields already text; the stored entries are not trusted to
 * have this shape.
 */
interface Entry {
  key: string;
  title: string;
}

/**
 * The order here is the order of the buttons. Each text name is looked up twice, as the button's
 * picture through __image and as its label through __translate.
 */
const GROUPS: { key: Group; text: string }[] = [
  { key: 'partner', text: 'reward_loyalty_partner_bottom_menu' },
  { key: 'location', text: 'reward_loyalty_location_bottom_menu' },
  { key: 'sort', text: 'reward_loyalty_sorting_bottom_menu' },
];

// Groups with more entries than this get a search field.
const SEARCH_ABOVE = 7;
/**
 * Milliseconds between a choice and its load.
 */
export const APPLY_DELAY = 500;

/**
 * Serves as the first value of both the state and the ref. It is shared by every bar, so it must
 * not be changed in place; choose gets a fresh copy each time.
 */
const NONE: Choices = {
  partner: undefined,
  location: undefined,
  sort: undefined,
};

/** The applied filter: only the groups with a choice; none when nothing is chosen. */
export function appliedFilter(choices: Choices): RewardFilter | undefined {
  // With location 'location-2' chosen and the other two undefined, the result is { location:
  // 'location-2' }. A cleared group is left out altogether rather than sent as an undefined field.
  const filter: RewardFilter = {};
  for (const { key } of GROUPS) {
    const value = choices[key];
    if (value !== undefined) {
      filter[key] = value;
    }
  }
  // Undefined, not an empty object, is what tells getAllItems to load unfiltered.
  return Object.keys(filter).length > 0 ? filter : undefined;
}

/** The entries of a stored group with a usable key; titles as text. */
const entriesOf = (group: unknown): Entry[] | undefined => {
  // Undefined means the group has no list, and its menu will not open. An empty list is a
  // different result: it is truthy, so that menu opens with no entries.
  const list = (group as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(list)) {
    return undefined;
  }
  // Keys are turned to text before the filter runs, so the emptiness test sees the same value that
  // is later stored as the choice and used as the React key. An entry without a title stays.
  return list
    .map(entry => ({
      key: shown((entry as Entry | undefined)?.key),
      title: shown((entry as Entry | undefined)?.title),
    }))
    .filter(entry => entry.key !== '');
};

/**
 * All hooks stand above the early returns for loading and error, and must stay there: React needs
 * the same hooks in the same order at every draw.
 */
export function FilterBar({ changePage, getAllItems }: FilterBarProps) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(state => state.filters);
  // Redraw when the server texts arrive.
  useAppSelector(state => state.splash?.data);
  // The selected value is dropped on purpose: subscribing is enough to draw again when the
  // pictures change, since __image is read during the draw.
  useAppSelector(state => state.images?.data);

  const [modalVisible, setModalVisible] = useState(false);
  const [type, setType] = useState<Group | undefined>(undefined);
  const [choices, setChoices] = useState<Choices>(NONE);
  const [search, setSearch] = useState('');
  // The timer in apply reads this and not the state: its closure would hold the choices of the
  // draw in which the press happened, without the new one.
  const choicesRef = useRef<Choices>(NONE);
  // A set, because several timers can run at once when choices follow each other within the delay.
  // Being a ref, it changes without a redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Read as the bar draws: texts that arrive after the bar was created still show.
  const placeholders: Record<Group, string> = {
    location: __translate('reward_loyalty_location_bottom_menu'),
    partner: __translate('reward_loyalty_partner_bottom_menu'),
    sort: '',
  };

  useEffect(() => {
    dispatch(filtersActions.getFilters());
    // The cleanup uses this same set, which is never replaced, only filled and emptied, so it also
    // finds timers added long after the effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch]);

  // The only writer of the choices. The ref is set at once while the state waits for the next
  // draw, so a second press before that draw still builds on the first.
  const choose = useCallback((next: Choices) => {
    choicesRef.current = next;
    setChoices(next);
  }, []);

  // Callers must call choose first if the choice changes; apply itself takes no argument and sends
  // whatever the ref holds when the timer fires.
  const apply = () => {
    setModalVisible(false);
    changePage(1);
    // Earlier timers are left running. With choices at 0 ms and 300 ms, getAllItems is called at
    // 500 ms and at 800 ms, both times with both choices.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds only those still to be cancelled.
      timers.current.delete(timer);
      getAllItems(appliedFilter(choicesRef.current));
    }, APPLY_DELAY);
    timers.current.add(timer);
  };

  const groupEntries = (group: Group | undefined) =>
    group ? entriesOf(filters?.data?.[group]) : undefined;

  // Also called from the bar inside the open menu, where it switches the group without closing the
  // panel. The search text is emptied so that one group's search does not narrow the next.
  const openMenu = (group: Group) => {
    if (!groupEntries(group)) {
      return;
    }
    setType(group);
    setSearch('');
    setModalVisible(true);
  };

  // Drawing nothing does not unmount the component: choices, the open menu's state and running
  // timers outlive a reload of the groups.
  if (filters?.loading) {
    return null;
  }
  if (filters?.error) {
    return (
      <View style={styles.errorBox}>
        <AppErrorView
          message={filters.error}
          retry={() => dispatch(filtersActions.getFilters())}
        />
      </View>
    );
  }

  // Before the first press type is undefined, so this is an empty list and the hidden modal has
  // nothing to draw.
  const whole = groupEntries(type) ?? [];
  const needle = search.toLowerCase();
  // Case is ignored on both sides: 'dur' finds 'Durrës'. An empty search skips the filter and
  // keeps the full list.
  const items = needle
    ? whole.filter(entry => entry.title.toLowerCase().includes(needle))
    : whole;

  // Drawn twice, on the screen and under the panel, from the same state. The argument only changes
  // the test ids, which would otherwise occur twice while the menu is open.
  const bar = (where: 'screen' | 'menu') => (
    <View
      style={styles.bar}
      testID={where === 'screen' ? 'filterBar' : undefined}
    >
      {GROUPS.map(group => {
        // Tested against undefined, as in appliedFilter, so the highlight and the filter agree on
        // what counts as chosen.
        const chosen = choices[group.key] !== undefined;
        const picture = remote(__image(group.text));
        // aria-disabled only informs assistive technology; the press still arrives, and openMenu
        // is what ignores a group without a list.
        return (
          <Pressable
            key={group.key}
            style={[styles.button, chosen ? styles.buttonChosen : null]}
            onPress={() => openMenu(group.key)}
            accessibilityRole="button"
            accessibilityLabel={__translate(group.text) || group.key}
            aria-expanded={modalVisible && type === group.key}
            aria-disabled={!groupEntries(group.key)}
            testID={
              where === 'screen'
                ? `filterButton-${group.key}`
                : `filterMenuButton-${group.key}`
            }
          >
            {picture ? (
              <Image
                source={picture}
                style={styles.buttonPicture}
                resizeMode="contain"
              />
            ) : null}
            {chosen ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );

  // Counts the full list, not the search result; otherwise the field would vanish while typing, as
  // soon as seven or fewer entries matched. Eight partners get the field, seven locations do not.
  const searchable = whole.length > SEARCH_ABOVE;
  // Undefined also when no menu has been opened, which hides the clear row and leaves every entry
  // unselected.
  const chosenKey = type ? choices[type] : undefined;

  return (
    <>
      {bar('screen')}
      <Modal
        isVisible={modalVisible}
        style={styles.modal}
        backdropColor={AppColors.opacity}
        backdropOpacity={0.85}
        animationIn="fadeIn"
        animationOut="fadeOut"
        animationOutTiming={200}
        backdropTransitionInTiming={600}
        backdropTransitionOutTiming={600}
        hideModalContentWhileAnimating
        useNativeDriver={USE_NATIVE_DRIVER}
        avoidKeyboard={Platform.OS === 'ios'}
        aria-label={
          (type && __translate(GROUPS.find(g => g.key === type)?.text)) ||
          type ||
          'Filter'
        }
        onBackButtonPress={() => setModalVisible(false)}
        onBackdropPress={
          Platform.OS === 'ios' ? () => setModalVisible(false) : undefined
        }
      >
        <View style={styles.panel} testID={`filterMenu-${type ?? ''}`}>
          <View style={styles.header}>
            {searchable ? (
              <View style={styles.searchRow}>
                <Image source={AppImages.search} style={styles.searchIcon} />
                <TextInput
                  style={styles.search}
                  value={search}
                  onChangeText={setSearch}
                  placeholder={type ? placeholders[type] : ''}
                  accessibilityLabel={(type && placeholders[type]) || 'Search'}
                  testID="filterSearch"
                />
              </View>
            ) : (
              <Text style={styles.title} numberOfLines={1}>
                {type === 'sort'
                  ? __translate('reward_loyalty_sorting_bottom_menu')
                  : ''}
              </Text>
            )}
            <Pressable
              style={styles.down}
              hitSlop={10}
              onPress={() => setModalVisible(false)}
              accessibilityRole="button"
              accessibilityLabel={
                __translate('reward_loyalty_close_bt') || kitName('close')
              }
              testID="filterMenuClose"
            >
              <Image source={AppImages.arrow_down} style={styles.downIcon} />
            </Pressable>
          </View>
          {chosenKey !== undefined ? (
            <Pressable
              onPress={() => {
                // Only the open group is cleared; the spread keeps the other two choices. The test
                // on type also narrows it for the computed key.
                if (type) {
                  choose({ ...choicesRef.current, [type]: undefined });
                }
                apply();
              }}
              accessibilityRole="button"
              testID="filterClear"
            >
              <Text style={styles.clear}>
                {__translate('reward_loyalty_clear_filter') || '×'}
              </Text>
            </Pressable>
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled">
            {items.map(entry => {
              // Compares keys, since titles may repeat or be empty.
              const selected = chosenKey === entry.key;
              return (
                <Pressable
                  key={entry.key}
                  style={styles.option}
                  onPress={() => {
                    if (type) {
                      // Replaces the group's earlier key, so a group holds one choice at most.
                      // Pressing the selected entry again keeps it and loads once more; only the
                      // clear row removes it.
                      choose({ ...choicesRef.current, [type]: entry.key });
                    }
                    setSearch('');
                    // Runs after choose, so the highlight and the closing menu belong to the same
                    // update.
                    apply();
                  }}
                  accessibilityRole="radio"
                  accessibilityLabel={entry.title || entry.key}
                  aria-checked={selected}
                  testID={`filterOption-${entry.key}`}
                >
                  <Text
                    style={[styles.optionText, selected ? styles.chosen : null]}
                  >
                    {entry.title}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        {bar('menu')}
      </Modal>
    </>
  );
}

/**
 * Read once when the module loads, so the panel's size stays fixed from then on: a window of 390
 * by 800 gives a panel of 312 by 400.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: AppColors.light_black,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonChosen: { backgroundColor: AppColors.black },
  buttonPicture: { width: 28, height: 28 },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 30,
    height: 2,
    backgroundColor: AppColors.white,
  },
  errorBox: { height: 220 },
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    alignSelf: 'center',
    width: width * 0.8,
    height: height * 0.5,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 50,
    borderBottomWidth: 1,
    borderColor: AppColors.aluminium,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.dark_grey,
  },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: 18, height: 18, marginRight: 6 },
  search: { flex: 1, height: 40, color: AppColors.dark_grey, fontSize: 15 },
  down: { padding: 6 },
  downIcon: { width: 20, height: 20 },
  clear: {
    textAlign: 'center',
    color: AppColors.red,
    fontSize: 14,
    textDecorationLine: 'underline',
    paddingVertical: 8,
  },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  optionText: { fontSize: 15, color: AppColors.dark_grey },
  chosen: { color: AppColors.red, fontWeight: 'bold' },
});

export default FilterBar;
