// Page 1: the identity number, the e-mail address, the account type and Verify.
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';
import {
  Colors,
  Fonts,
  MigrationLoadingButton,
  MigrationTypographyText,
  QLInput,
  translator,
} from 'rn-qlg-foundation';
import { MigrationCard } from '../../Components/MigrationCard';
import { RadioGroup } from '../../Components/RadioGroup';
import { MigrationImages } from '../../Themes/MigrationImages';
import type { AccountGroup, SheetInsets } from './migrationProps';

/**
 * True shows the helper text under that field. Each flag is set when its field loses focus and
 * cleared when it gains focus, so no complaint stands while the customer is typing.
 */
export interface FormatErrors {
  /**
   * An empty number is tested like any other and fails the container's format, so leaving the
   * field blank shows the helper text.
   */
  id: boolean;
  /**
   * An empty address counts as no error, because the e-mail is optional; 'a@b' fails for want of
   * an ending such as '.com'.
   */
  email: boolean;
  vat: boolean;
}

export interface AccountPageProps {
  accountInfo: AccountGroup;
  errors: FormatErrors;
  setError: (field: keyof FormatErrors, value: boolean) => void;
  searchLoading: boolean;
  /**
   * A tap can arrive while a field still has focus, before its blur test has run, so the flags may
   * lag behind the text. The container's account search therefore tests the number and the e-mail
   * again.
   */
  onVerify: () => void;
  /**
   * The two values are also the keys of `HELPERS`, which choose the helper sheet's image and
   * texts.
   */
  onHelp: (entry: 'id' | 'vat') => void;
  /**
   * True until the container has installed the texts; the page passes it to the title.
   */
  isContentLoading: boolean;
  /**
   * Either side may be missing and then counts as 0.
   */
  insets: SheetInsets;
}

/** Whether `value` fails `format` (no format: nothing fails). */
export const failsFormat = (
  format: RegExp | undefined,
  value: string,
): boolean => (format ? !new RegExp(format.source).test(value) : false);

/**
 * Holds no state of its own: the typed values and the account type live in the container, the
 * error flags come with their setter. Each blur handler passes the current text through
 * `failsFormat`, which rebuilds the expression from its source; flags such as `g` are dropped, so
 * no match position carries over from one test to the next.
 */
export function AccountPage({
  accountInfo,
  errors,
  setError,
  searchLoading,
  onVerify,
  onHelp,
  isContentLoading,
  insets,
}: AccountPageProps) {
  // Spread first into each input, so a prop written after it on the input wins over the shared
  // one. A change here reaches the identity, e-mail and VAT fields alike.
  const field = {
    tintColor: Colors.ocean,
    helperTextColor: Colors.red,
    labelTextStyle: { fontFamily: Fonts.type.QLFont },
    style: styles.input,
    containerStyle: styles.field,
  };
  // With insets of 47 above and 34 below, the keyboard offset is 81 and the scroll content ends
  // with 34 + 16 = 50 of padding. Taps are 'handled' so that Verify reacts to the first tap while
  // the keyboard is open, instead of that tap just closing it. The VAT field is mounted for
  // account type 1, the business entry; switching back removes the field but not the typed number,
  // which the container leaves out of an individual's order.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={(insets.top ?? 0) + (insets.bottom ?? 0)}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.page,
          { paddingBottom: (insets.bottom ?? 0) + 16 },
        ]}
      >
        <MigrationTypographyText
          size="h3"
          weight="bold"
          i18nKey="migration_account_section_title"
          isLoading={isContentLoading}
          accessibilityRole="header"
        />
        <MigrationTypographyText
          i18nKey="migration_account_section_info"
          style={styles.info}
        />
        <MigrationCard shadowLevel="low" contentContainerStyle={styles.card}>
          <QLInput
            {...field}
            label="migration_id_placeholder"
            accessibilityLabel={translator.translate(
              'migration_id_placeholder',
            )}
            value={accountInfo.id}
            onChangeText={accountInfo.setIdNumber}
            onFocus={() => setError('id', false)}
            onBlur={() =>
              setError('id', failsFormat(accountInfo.idFormat, accountInfo.id))
            }
            showHelperText={errors.id}
            helperText="migration_wrong_id_format"
            showRightIcon
            rightIconType="image"
            rightIconName={MigrationImages.info_black}
            rightIconPress={() => onHelp('id')}
            rightIconAccessibilityLabel={translator.translate(
              'migration_id_helper_title',
            )}
          />
          <QLInput
            {...field}
            label="migration_email_placeholder"
            accessibilityLabel={translator.translate(
              'migration_email_placeholder',
            )}
            keyboardType="email-address"
            value={accountInfo.email}
            onChangeText={accountInfo.setEmail}
            onFocus={() => setError('email', false)}
            onBlur={() =>
              setError(
                'email',
                accountInfo.email !== '' &&
                  failsFormat(accountInfo.emailFormat, accountInfo.email),
              )
            }
            showHelperText={errors.email}
            helperText="migration_wrong_email_format"
          />
          {accountInfo.selectedAccountType === 1 ? (
            <QLInput
              {...field}
              label="migration_vat_number_placeholder"
              accessibilityLabel={translator.translate(
                'migration_vat_number_placeholder',
              )}
              keyboardType="default"
              value={accountInfo.vatNumber}
              onChangeText={accountInfo.setVatNumber}
              onFocus={() => setError('vat', false)}
              onBlur={() =>
                setError(
                  'vat',
                  accountInfo.vatNumber !== '' &&
                    failsFormat(
                      accountInfo.vatNumberFormat,
                      accountInfo.vatNumber,
                    ),
                )
              }
              showHelperText={errors.vat}
              helperText="migration_wrong_vat_number_format"
              showRightIcon
              rightIconType="image"
              rightIconName={MigrationImages.info_black}
              rightIconPress={() => onHelp('vat')}
              rightIconAccessibilityLabel={translator.translate(
                'migration_vat_number_helper_title',
              )}
            />
          ) : null}
          <RadioGroup
            options={accountInfo.accountTypeOptions}
            selected={accountInfo.selectedAccountType}
            setSelected={accountInfo.setSelectedAccountType}
            style={styles.radio}
          />
        </MigrationCard>
        <MigrationLoadingButton
          title="migration_account_verify_details"
          disabled={accountInfo.isNextDisabled || errors.id || errors.email}
          isLoading={searchLoading}
          loadingTitle="migration_processing_action"
          onPress={onVerify}
          accessibilityRole="button"
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The bottom part of `page`'s padding is replaced at render by the inset sum; the other three
 * sides keep 16.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { padding: 16 },
  info: { marginTop: 4, marginBottom: 16 },
  card: { paddingHorizontal: 16 },
  field: { marginBottom: 8 },
  input: { minHeight: 50, fontFamily: Fonts.type.QLFont },
  radio: { marginTop: 8 },
  button: { marginTop: 16 },
});
