/*
 * Builds three gallery entries, each a title and a `render` function that draws card forms inside
 * bordered frames. Two small components hold the state an entry needs: one prints a summary of the
 * record the form hands over, the other raises a duplicate error when its button is pressed. The
 * remaining forms get fixed props, which is enough to show edit mode, the skeleton and the compact
 * look.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QLButton } from '../../QLButton/QLButton';
import { CardForm } from './CardForm';
import { cardFormCompactStyles } from './cardForm.styles';
import type { CardFormData } from '../paymentTypes';

const styles = StyleSheet.create({
  frame: {
    width: 390,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dddddd',
    paddingVertical: 12,
  },
  compact: { paddingHorizontal: 16 },
  label: { fontSize: 13, color: '#555555', marginBottom: 4 },
  column: { gap: 16 },
  note: { fontSize: 14, color: '#333333' },
});

/**
 * Twelve asterisks and four digits pass. The form's default check accepts digits only, so
 * `************4444` would fail there and keep the save button disabled.
 */
const maskedNumber = (value?: string) =>
  typeof value === 'string' && /^\*{12}\d{4}$/.test(value);

/** Says what the form handed over without repeating the number or CVV. */
function describe(data: CardFormData) {
  // Of the number only the length is used: `4111111111111111` gives 16, and a value that is no
  // string gives 0.
  const digits = typeof data.cardNo === 'string' ? data.cardNo.length : 0;
  return `handed over: ${digits}-digit number, expiry ${String(
    data.expirationData ?? '',
  )}, save for later ${String(data.saveForLater)}`;
}

function EmptyForm() {
  const [result, setResult] = useState('');
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <CardForm
          title="payment_add_new_card_screen_title"
          onPressSaveCard={data => setResult(describe(data))}
        />
      </View>
      <Text style={styles.note} testID="cardFormResult">
        {result}
      </Text>
    </View>
  );
}

function DuplicateForm() {
  // Null leaves saving open. Each press sets a new object, so the form's effect on `savingError`
  // runs again even after an edit has lifted the earlier block.
  const [error, setError] = useState<{
    isAlreadyExistingError?: boolean;
  } | null>(null);
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <CardForm
          cardData={{
            cardNo: '4111111111111111',
            expirationData: '12/30',
            ccvNo: '123',
            cardName: 'Mine',
            id: 'kept',
          }}
          hiddenFields={['nameOnCard']}
          savingError={error}
        />
      </View>
      <QLButton
        title="Report the card as already saved"
        onPress={() => setError({ isAlreadyExistingError: true })}
      />
    </View>
  );
}

export default [
  {
    title: 'Card form: empty',
    fullWidth: true,
    render: () => <EmptyForm />,
  },
  {
    title: 'Card form: edit mode with a masked number, loading skeleton',
    fullWidth: true,
    // The record has no CVV, so its rule accepts an absent value; without that rule the form could
    // not be saved.
    render: () => (
      <View style={styles.column}>
        <View style={styles.frame}>
          <CardForm
            cardData={{
              cardNo: '************4444',
              nameOnCard: 'BEN KOLA',
              expirationData: '01/29',
              cardName: 'Salary card',
            }}
            validations={{ cardNo: maskedNumber, ccvNo: () => true }}
            isEditMood
            setModalIsVisible={() => {}}
          />
        </View>
        <View style={styles.frame}>
          <CardForm isCardDataLoading />
        </View>
      </View>
    ),
  },
  {
    title: 'Card form: compact, in a sheet, and a saved-card duplicate',
    fullWidth: true,
    // The keys of the compact styles are the form's own style prop names, which is why they can be
    // spread as props.
    render: () => (
      <View style={styles.column}>
        <View style={[styles.frame, styles.compact]}>
          <CardForm
            title="quick_action_add_new_payment_card_subtitle"
            isSecureIcon={false}
            isSecureContainerBottomBorder
            hiddenFields={['nameOnCard']}
            {...cardFormCompactStyles}
          />
        </View>
        <DuplicateForm />
      </View>
    ),
  },
];
