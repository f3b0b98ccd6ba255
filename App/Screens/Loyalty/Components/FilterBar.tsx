// The filter bar under the catalogue: partner, location and sort menus and a clear control.
// A choice (or a clear) closes the menu, brings the "all" tab to the front and, 500 ms later,
// loads "all" with the chosen filter (nothing when none is chosen).
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import AppErrorView from '../../../Components/AppErrorView';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import { __translate } from '../../../Utils/utils';
import { actions as filtersActions } from '../../../Services/Loyalty/filtersActions';
import type { RewardFilter } from '../../../Services/Loyalty';
import { shown } from '../text';

export interface FilterBarProps {
  changePage: (index: number) => void;
  getAllItems: (filter?: RewardFilter) => void;
}

type Menu = 'partner' | 'location' | 'sort';

const MENUS: { key: Menu; text: string }[] = [
  { key: 'partner', text: 'reward_loyalty_partner_bottom_menu' },
  { key: 'location', text: 'reward_loyalty_location_bottom_menu' },
  { key: 'sort', text: 'reward_loyalty_sorting_bottom_menu' },
];

const SORTS = [
  { value: 'price_asc', text: 'reward_loyalty_sort_price_asc' },
  { value: 'price_desc', text: 'reward_loyalty_sort_price_desc' },
];

// Groups longer than this get a search field.
const SEARCH_FROM = 8;

const isEmpty = (filter: RewardFilter) =>
  !filter.partner && !filter.location && !filter.sort;

export function FilterBar({ changePage, getAllItems }: FilterBarProps) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(state => state.filters?.data);
  const failed = useAppSelector(state =>
    state.filters?.loading ? null : state.filters?.error,
  );
  const [open, setOpen] = useState<Menu | null>(null);
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<RewardFilter>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(filtersActions.getFilters() as never);
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [dispatch]);

  const apply = (next: RewardFilter) => {
    setChoice(next);
    setOpen(null);
    setSearch('');
    changePage(1);
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      getAllItems(isEmpty(next) ? undefined : next);
    }, 500);
  };

  const options = (menu: Menu): { value: string; title: string }[] => {
    if (menu === 'sort') {
      return SORTS.map(sort => ({
        value: sort.value,
        title: __translate(sort.text) || sort.value,
      }));
    }
    const group = groups?.[menu];
    const list = Array.isArray(group?.data) ? group.data : [];
    return list
      .map(entry => shown(entry.title))
      .filter(title => title !== '')
      .map(title => ({ value: title, title }));
  };

  if (failed) {
    return (
      <View style={styles.errorBox}>
        <AppErrorView
          message={failed}
          retry={() => dispatch(filtersActions.getFilters() as never)}
        />
      </View>
    );
  }

  const all = open ? options(open) : [];
  const needle = search.toLowerCase();
  const listed = needle
    ? all.filter(option => option.title.toLowerCase().includes(needle))
    : all;

  return (
    <View style={styles.frame} testID="filterBar">
      {open && all.length >= SEARCH_FROM ? (
        <TextInput
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder={__translate(
            MENUS.find(menu => menu.key === open)?.text ?? '',
          )}
          accessibilityLabel={
            __translate(MENUS.find(menu => menu.key === open)?.text ?? '') ||
            'Search'
          }
          testID="filterSearch"
        />
      ) : null}
      {open ? (
        <ScrollView style={styles.menu} testID={`filterMenu-${open}`}>
          {listed.map(option => {
            const selected = choice[open] === option.value;
            return (
              <Pressable
                key={option.value}
                style={styles.option}
                onPress={() => apply({ ...choice, [open]: option.value })}
                accessibilityRole="radio"
                accessibilityLabel={option.title}
                aria-checked={selected}
                testID={`filterOption-${option.value}`}
              >
                <Text
                  style={[styles.optionText, selected ? styles.chosen : null]}
                >
                  {option.title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.bar}>
        {MENUS.map(menu => (
          <Pressable
            key={menu.key}
            style={styles.button}
            onPress={() => {
              setSearch('');
              setOpen(current => (current === menu.key ? null : menu.key));
            }}
            accessibilityRole="button"
            aria-expanded={open === menu.key}
            testID={`filterButton-${menu.key}`}
          >
            <Text
              style={[
                styles.buttonText,
                choice[menu.key] ? styles.chosen : null,
              ]}
              numberOfLines={1}
            >
              {__translate(menu.text) || menu.key}
            </Text>
          </Pressable>
        ))}
        <Pressable
          style={styles.button}
          onPress={() => apply({})}
          accessibilityRole="button"
          testID="filterClear"
        >
          <Text style={styles.buttonText} numberOfLines={1}>
            {__translate('reward_loyalty_clear_filter') || '×'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderColor: '#DDDDDE',
  },
  bar: { height: 48, flexDirection: 'row', alignItems: 'stretch' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  buttonText: { fontSize: 13, color: '#333333' },
  errorBox: { height: 220 },
  search: {
    height: 40,
    marginHorizontal: 15,
    marginTop: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#DDDDDE',
    borderRadius: 5,
    color: '#333333',
  },
  chosen: { color: '#D6001C', fontWeight: 'bold' },
  menu: { maxHeight: 220, borderBottomWidth: 1, borderColor: '#DDDDDE' },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  optionText: { fontSize: 15, color: '#333333' },
});

export default FilterBar;
