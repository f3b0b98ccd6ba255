// The transfer's form: the receiving number with the last five and the contacts, the amounts,
// the fee, the monthly limits and the send button.
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import AppText from '../../../Components/AppText';
import AppHorizontalLine from '../../../Components/AppHorizontalLine';
import { AppColors, AppImages } from '../../../Components/AppTheme';
import { __translate } from '../../../Utils/utils';
import type { TransferOption } from '../../../Services/Loyalty/transferActions';
import { shown } from '../text';
import { hasId, limitValue } from './transferForm';
import { ENTRY_HEIGHT, styles } from './transferStyles';

/**
 * Draws the transfer form from its props and keeps no state of its own: typing, choosing, opening
 * the recent list and sending are all reported to the parent, which passes the new values back.
 * The recent numbers appear below the field while recentOpen is true, either as rows or as a
 * notice. The selected option marks its disc in the row of amounts and also feeds the limit lines.
 * The send button does no checking, so a missing number or amount is the parent's matter.
 */
const LIST_HEIGHT = 210;

/**
 * Each entry holds the label's text key, the field with the value used so far and the field with
 * its maximum. The last two are drawn as one text, so values of 20 and 100 read "20 / 100".
 */
const LIMITS: readonly (readonly [string, string, string])[] = [
  ['reward_share_limit', 'transfering_actual_value', 'transfering_max_value'],
  ['reward_receive_limit', 'receiving_actual_value', 'receiving_max_value'],
  [
    'reward_share_number_limit',
    'number_of_transfer_value',
    'number_of_transfer_limit',
  ],
];

const t = __translate;

export interface TransferFormProps {
  items: TransferOption[];
  first: TransferOption;
  /**
   * Typed as unknown because it may be missing or an empty object after a reset; hasId narrows it
   * before its id is read.
   */
  selected: unknown;
  /**
   * Ready to show: the parent has already worked it out from the selected option.
   */
  fee: string;
  phoneNumber: string;
  onChangeNumber: (text: string) => void;
  /** The last numbers sent to; null when none is stored. */
  entries: string[] | null;
  /**
   * Held by the parent, which closes the list again when a number is typed, chosen or picked from
   * the contacts.
   */
  recentOpen: boolean;
  onToggleRecent: () => void;
  onChooseRecent: (number: string) => void;
  onPickContact: () => void;
  /**
   * Reached only from options whose status is active, as the others are disabled.
   */
  onSelect: (option: TransferOption) => void;
  onSend: () => void;
}

export function TransferForm({
  items,
  first,
  selected,
  fee,
  phoneNumber,
  onChangeNumber,
  entries,
  recentOpen,
  onToggleRecent,
  onChooseRecent,
  onPickContact,
  onSelect,
  onSend,
}: TransferFormProps) {
  // Draws the inside of the dropdown. Null and an empty array differ here: null gives the notice,
  // an empty array gives a scroll area of height 0.
  const recentList = () => {
    if (entries === null) {
      // The notice is no number: it cannot be chosen.
      return (
        <View style={[styles.entry, { height: ENTRY_HEIGHT }]}>
          <AppText style={styles.notice} testID="noRecentNumbers">
            {t('reward_share_no_recent_trans')}
          </AppText>
        </View>
      );
    }
    // The area is as high as its rows until it reaches 210, and scrolls beyond that: five rows fit
    // without scrolling as long as ENTRY_HEIGHT is at most 42. nestedScrollEnabled is needed on
    // Android, where this list would otherwise not scroll inside the form's own ScrollView. The
    // number itself serves as the key, so the entries have to be distinct.
    return (
      <ScrollView
        style={{
          height: Math.min(entries.length * ENTRY_HEIGHT, LIST_HEIGHT),
        }}
        nestedScrollEnabled
      >
        {entries.map(entry => (
          <Pressable
            key={entry}
            style={styles.entry}
            onPress={() => onChooseRecent(entry)}
            accessibilityRole="button"
            testID={`recentNumber-${entry}`}
          >
            <AppText>{entry}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    );
  };

  // With keyboardShouldPersistTaps set to "handled", a press on a button works while the keyboard
  // is open; by default the first tap would only close the keyboard. The amounts can be a FlatList
  // inside this ScrollView because they scroll sideways, across the form's direction.
  return (
    <ScrollView
      style={styles.card}
      contentContainerStyle={styles.cardContent}
      keyboardShouldPersistTaps="handled"
      testID="transferForm"
    >
      <AppText weight="bold">{t('reward_share_number')}</AppText>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={phoneNumber}
          onChangeText={onChangeNumber}
          placeholder={t('reward_share_number_desc')}
          placeholderTextColor={AppColors.mid_grey}
          keyboardType="decimal-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          accessibilityLabel={t('reward_share_number')}
          testID="transferNumber"
        />
        <Pressable
          onPress={onToggleRecent}
          accessibilityRole="button"
          accessibilityLabel={t('reward_share_no_recent_trans') || 'Recent'}
          accessibilityState={{ expanded: recentOpen }}
          hitSlop={8}
          testID="recentNumbers"
        >
          <Image source={AppImages.chevron_down_red} style={styles.chevron} />
        </Pressable>
      </View>
      {recentOpen ? (
        <View style={styles.dropdown} testID="recentNumbersList">
          {recentList()}
        </View>
      ) : null}
      <Pressable
        style={styles.contacts}
        onPress={onPickContact}
        accessibilityRole="button"
        testID="transferContacts"
      >
        <AppText>{t('reward_share_contactlist')}</AppText>
        <Image source={AppImages.contacts} style={styles.icon} />
      </Pressable>
      <AppHorizontalLine />
      <AppText weight="bold">{t('reward_share_amount')}</AppText>
      <FlatList
        horizontal
        data={items}
        initialNumToRender={4}
        keyExtractor={(item, index) => `${shown(item.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          // Any status other than exactly 'active' dims the disc and disables it, so an option
          // stays visible even when it cannot be chosen.
          const active = item.status === 'active';
          // The id is checked first because an empty selection has none: a bare comparison would
          // match undefined with undefined and mark an option that came without an id. The
          // comparison is strict, so an id of 5 does not match "5".
          const chosen = hasId(selected) && selected.id === item.id;
          // Chosen and active are independent: the selected disc is still marked if its option is
          // no longer active. Both are also given as accessibility state, since colour and dimming
          // say nothing to a screen reader.
          return (
            <Pressable
              disabled={!active}
              onPress={() => onSelect(item)}
              style={[
                styles.disc,
                chosen ? styles.discChosen : null,
                active ? null : styles.discDimmed,
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: !active }}
              testID={`transferOption-${shown(item.id)}`}
            >
              <AppText
                style={[styles.discAmount, chosen ? styles.white : null]}
                align="center"
              >
                {shown(item.amount)}
              </AppText>
              <AppText
                style={[styles.discCurrency, chosen ? styles.white : null]}
                align="center"
              >
                {shown(item.currency)}
              </AppText>
            </Pressable>
          );
        }}
      />
      <AppHorizontalLine />
      <View style={styles.row}>
        <AppText>{t('reward_share_fee')}</AppText>
        <AppText weight="bold" testID="transferFee">
          {fee}
        </AppText>
      </View>
      <AppHorizontalLine />
      {LIMITS.map(([label, actual, max]) => (
        <View style={styles.row} key={label}>
          <AppText style={styles.limitLabel}>{t(label)}</AppText>
          <AppText testID={`transferLimit-${label}`}>
            {`${limitValue(actual, selected, first)} / ${limitValue(
              max,
              selected,
              first,
            )}`}
          </AppText>
        </View>
      ))}
      <Pressable
        style={[styles.button, styles.redButton, styles.send]}
        onPress={onSend}
        accessibilityRole="button"
        testID="transferSend"
      >
        <AppText style={styles.buttonText} align="center">
          {t('reward_share_bt_txt')}
        </AppText>
      </Pressable>
    </ScrollView>
  );
}
