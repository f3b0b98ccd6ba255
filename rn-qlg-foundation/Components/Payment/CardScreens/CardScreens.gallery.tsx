/*
 * Supplies gallery entries that show the saved-card list, the edit page, the scan panel and the
 * two sheets with fixed sample data. Each entry has a title and a render function. The list entry
 * maps over a table of states, while the sheets need state to open and close, so they live in a
 * component of their own. No host is involved: handlers do nothing, or reject to bring up an
 * error.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QLButton } from '../../QLButton/QLButton';
import { CardBrandImages } from '../cardBrandImages';
import type { PaymentCard } from '../paymentTypes';
import { PaymentMethods } from '../PaymentMethods/PaymentMethods';
import { EditPayment } from './EditPayment';
import { PaymentErrorModal } from './PaymentErrorModal';
import { DeleteCardModal } from './DeleteCardModal';
import { ScanCardPanel } from './ScanCardPanel';

/**
 * The first card plays the preferred one and cards.slice(1) gives the other two, so no card
 * appears twice in a list state.
 */
const cards: PaymentCard[] = [
  {
    id: 'card-1',
    cardName: 'Personal',
    nameOnCard: 'Visa',
    lastFourDigits: '1111',
    expiry: '03/2029',
    icon: CardBrandImages.visa_icon,
  },
  {
    id: 'card-2',
    cardName: 'Salary',
    nameOnCard: 'Mastercard',
    lastFourDigits: '1234',
    expiry: '07/2031',
    icon: CardBrandImages.mastercard_icon,
  },
  {
    id: 'card-3',
    cardName: 'credit_card',
    nameOnCard: 'American Express',
    lastFourDigits: '0005',
    expiry: '11/2030',
    icon: CardBrandImages.americanExpress_icon,
  },
];

/**
 * The edit page's content sits in a ScrollView, which needs a bounded height to scroll; tall gives
 * it 620.
 */
const styles = StyleSheet.create({
  frame: {
    width: 390,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  tall: { height: 620 },
  label: { fontSize: 13, color: '#b8bcc2', marginVertical: 4 },
  column: { gap: 12 },
});

const noop = () => {};

/**
 * Pairs of a label and the list's props. The label is also the React key and part of the testID,
 * so it must be unique; 'Loading' becomes saved-cards-Loading. An absent preferred card is written
 * as an empty object.
 */
const LIST_STATES: [string, React.ComponentProps<typeof PaymentMethods>][] = [
  ['Loading', { isLoading: true }],
  ['No cards', { preferredCard: {}, cards: [] }],
  ['Only a preferred card', { preferredCard: cards[0], cards: [] }],
  ['Other cards, none preferred', { preferredCard: {}, cards: cards.slice(1) }],
  [
    'A preferred card and others',
    { preferredCard: cards[0], cards: cards.slice(1) },
  ],
];

/**
 * Neither sample error carries isSavingError, so the error sheet's button only closes it and no
 * retry follows.
 */
function Sheets() {
  // One value for all sheets, so at most one is open; null means none.
  const [shown, setShown] = useState<'preferred' | 'generic' | 'delete' | null>(
    null,
  );
  const close = () => setShown(null);
  return (
    <View style={styles.column}>
      <QLButton
        title="Open the preferred-card error"
        onPress={() => setShown('preferred')}
        testID="open-preferred-error"
      />
      <QLButton
        title="Open the generic error"
        onPress={() => setShown('generic')}
        testID="open-generic-error"
      />
      <QLButton
        title="Open the delete sheet"
        onPress={() => setShown('delete')}
        testID="open-delete-sheet"
      />
      <PaymentErrorModal
        isVisible={shown === 'preferred' || shown === 'generic'}
        closeModal={close}
        error={
          shown === 'generic'
            ? {
                title: 'payment_quick_action_error',
                description: 'payment_quick_action_error_message',
                actionTxt: 'top_up_quick_action_close_button_text',
              }
            : {
                title: 'payment_delete_card_error',
                description: 'payment_delete_card_error_message',
                actionTxt: 'top_up_quick_action_close_button_text',
              }
        }
      />
      <DeleteCardModal isVisible={shown === 'delete'} closeModal={close} />
    </View>
  );
}

export default [
  {
    title: 'Saved-card list: each state',
    fullWidth: true,
    // The handlers come after the spread, so they apply to each state in the table.
    render: () => (
      <View style={styles.column}>
        {LIST_STATES.map(([name, props]) => (
          <View key={name}>
            <Text style={styles.label}>{name}</Text>
            <View style={styles.frame} testID={`saved-cards-${name}`}>
              <PaymentMethods
                {...props}
                handleCardPress={noop}
                onPressMakePreferred={noop}
              />
            </View>
          </View>
        ))}
      </View>
    ),
  },
  {
    title: 'Edit card: a saved card, with the scan panel',
    fullWidth: true,
    // The scan panel is hidden by default on the edit page, hence the explicit false. The card
    // number check returns true for whatever it gets, the masked '************1234' included.
    // Confirming the delete rejects with an error object, which leads through the failure path to
    // the error sheet.
    render: () => (
      <View style={[styles.frame, styles.tall]}>
        <EditPayment
          hideScanCard={false}
          hiddenFields={['nameOnCard']}
          validations={{ cardNo: () => true }}
          getCardData={() => ({
            cardNo: '************1234',
            expirationData: '07/31',
            cardName: 'Salary',
          })}
          onPressDeleteCard={() =>
            Promise.reject({
              title: 'payment_delete_card_error',
              description: 'payment_delete_card_error_message',
              actionTxt: 'top_up_quick_action_close_button_text',
            })
          }
        />
      </View>
    ),
  },
  {
    title: 'Scan card panel: loading and ready',
    // The first panel shows the skeleton, the second the description and button; pressing the
    // button does nothing, as no handler is passed.
    render: () => (
      <View style={styles.column}>
        <ScanCardPanel isLoading />
        <ScanCardPanel scanCardDescription="payment_add_scan_card_description" />
      </View>
    ),
  },
  { title: 'Card sheets: error and delete', render: () => <Sheets /> },
];
