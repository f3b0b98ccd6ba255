/*
 * Shows the payment sheet in two ways: live sheets opened by a button, which pay through a 600 ms
 * timer, and frames that draw Payment directly at each of its steps. One input set for a bill and
 * one for a top-up feed both, built from the same sample cards. Every frame holds its own payment
 * options, so an action in one leaves the others where they are. A last sample draws the card list
 * and the footer on their own.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QLButton } from '../QLButton/QLButton';
import { Payment } from './Payment';
import { PaymentQuickAction } from './PaymentQuickAction';
import { PaymentCardList } from './PaymentFooter/PaymentCardList';
import { PaymentFooter } from './PaymentFooter/PaymentFooter';
import { CardBrandImages } from './cardBrandImages';
import {
  PaymentScreenTypes,
  PaymentTypes,
  type PaymentCard,
  type PaymentOptions,
  type PaymentSelection,
  type WheelValue,
} from './paymentTypes';

/**
 * The samples below pick these by position: the first is the bill's default, the second the
 * top-up's, the third the chosen card of the open list. Reordering them changes what those samples
 * show.
 */
const cards: PaymentCard[] = [
  {
    id: 'card-1',
    cardName: 'credit_card',
    nameOnCard: 'credit_card',
    lastFourDigits: '1111',
    brand: 'Visa',
    expiry: '08/2031',
    icon: CardBrandImages.visa_icon,
    tokenType: 'CardId',
  },
  {
    id: 'card-2',
    cardName: 'Salary card',
    nameOnCard: 'credit_card',
    lastFourDigits: '4444',
    brand: 'Mastercard',
    expiry: '01/2029',
    icon: CardBrandImages.mastercard_icon,
    tokenType: 'CardId',
  },
  {
    id: 'card-3',
    cardName: 'Travel',
    nameOnCard: 'credit_card',
    lastFourDigits: '0005',
    brand: 'American Express',
    expiry: '11/2030',
    icon: CardBrandImages.americanExpress_icon,
    tokenType: 'CardId',
  },
];

/**
 * Amounts from 800 up carry the gift mark: '700' gives gift false, '800' gives gift true. The
 * values stay strings; Number is used for the comparison alone.
 */
const amounts: WheelValue[] = [
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '1000',
  '1500',
  '2000',
].map(value => ({ value, gift: Number(value) >= 800 }));
const offer = {
  giftUnit: 'GB',
  giftValue: 5,
  giftNormalPrice: 1200,
  giftOfferPrice: 500,
  currency: 'ALL',
  giftType: 'data',
};
const errorTexts = {
  paymentTitleError: 'payment_quick_action_error',
  paymentErrorMessage: 'payment_quick_action_error_message',
  topUpTitleError: 'top_up_quick_action_error',
  topUpErrorMessage: 'top_up_quick_action_error_message',
  paymentButtonError: 'full_error_button_text',
  billButtonError: 'full_error_button_text',
};
const noop = () => {};
/**
 * Resolves at once and echoes the amount as the new balance, so paying '1000' yields a balance of
 * '1000'. Without a selected value the balance is undefined.
 */
const paid = (request: PaymentSelection) =>
  Promise.resolve({ balance: request.selectedValue?.value });

const styles = StyleSheet.create({
  frame: {
    width: 390,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dddddd',
    paddingVertical: 12,
  },
  label: { fontSize: 13, color: '#555555', marginBottom: 4 },
  column: { gap: 16 },
  note: { fontSize: 14, color: '#333333' },
});

/**
 * With singleValue the body makes a one-entry wheel from value, so no wheelValues or default row
 * are needed here.
 */
const billInputs = {
  type: PaymentTypes.BILLING_PAYMENT,
  singleValue: true,
  value: { value: '2350' },
  currency: 'ALL',
  // Gift titles leave room for the icon drawn over their start.
  QASubtitle: '        Your December bill',
  billInfoText: 'Bill of December 2026',
  billPaymentSuccessPlaceholders: ['December'],
  defaultPayment: cards[0],
  paymentCards: cards,
  ...errorTexts,
};
/**
 * The default is passed as a list of which the body reads the first entry. amounts[7] is '800',
 * the lowest amount with a gift, so the wheel starts on row 7.
 */
const topUpInputs = {
  type: PaymentTypes.GIFT_BEFORE_PAY,
  wheelValues: amounts,
  defaultWheelValue: [amounts[7]],
  offerValues: offer,
  currency: 'ALL',
  defaultPayment: cards[1],
  paymentCards: cards,
  ...errorTexts,
};

/**
 * Taken from the enum-like object itself, so a step added there gets a frame here without a
 * further change.
 */
const STEPS = Object.values(PaymentScreenTypes);

function Step({
  inputs,
  screen,
  kind,
}: {
  inputs: typeof billInputs | typeof topUpInputs;
  screen: string;
  kind: string;
}) {
  // The screen prop seeds the state once; from then on the flow's own option changes decide what
  // the frame shows. The setter below accepts both a new record and an updater function, the two
  // forms in which Payment may be handed options.
  const [options, setOptions] = useState<PaymentOptions>({ screen });
  return (
    <View>
      <Text style={styles.label}>{screen}</Text>
      <View style={styles.frame} testID={`${kind}-step-${screen}`}>
        <Payment
          {...inputs}
          paymentOptions={options}
          setPaymentOptions={next =>
            setOptions(current =>
              typeof next === 'function' ? next(current) : next,
            )
          }
          onPressConfirmSelection={paid}
          hiddenFields={['nameOnCard']}
        />
      </View>
    </View>
  );
}

function Steps({
  inputs,
  kind,
}: {
  inputs: typeof billInputs | typeof topUpInputs;
  kind: string;
}) {
  return (
    <View style={styles.column}>
      {STEPS.map(screen => (
        <Step key={screen} inputs={inputs} screen={screen} kind={kind} />
      ))}
    </View>
  );
}

/** A live sheet: pays what the wheel shows after a short wait, saves a typed card as chosen. */
function SheetDemo({ kind }: { kind: 'bill' | 'topUp' }) {
  const [visible, setVisible] = useState(false);
  // The bill demo starts with a card. The top-up demo starts with an empty record, whose absent id
  // keeps the confirm button disabled until a card is chosen or saved. This state is passed after
  // the spread inputs, so it replaces their defaultPayment.
  const [chosen, setChosen] = useState<PaymentCard>(
    kind === 'bill' ? cards[0] : {},
  );
  const [options, setOptions] = useState<PaymentOptions>({});
  const [log, setLog] = useState('');
  const toggle = () => setVisible(value => !value);
  // The log line is written just before the promise resolves, after 600 ms, so the waiting step
  // can be seen first. A bill of '2350' logs "paid 2350" and resolves with that balance.
  const confirm = (request: PaymentSelection) =>
    new Promise(resolve =>
      setTimeout(() => {
        setLog(`paid ${request.selectedValue?.value ?? ''}`);
        resolve({ balance: request.selectedValue?.value });
      }, 600),
    );
  const inputs = kind === 'bill' ? billInputs : topUpInputs;
  return (
    <View style={styles.column}>
      <QLButton
        title={
          kind === 'bill' ? 'Open the bill sheet' : 'Open the top-up sheet'
        }
        onPress={toggle}
        testID={`open-${kind}-sheet`}
      />
      <Text style={styles.note} testID={`${kind}-sheet-log`}>
        {log}
      </Text>
      <PaymentQuickAction
        {...inputs}
        isVisible={visible}
        toggleModal={toggle}
        closeModal={toggle}
        onClose={() => setOptions({})}
        username="Ben"
        QATitle={kind === 'bill' ? undefined : 'top_up_quick_action_main_title'}
        defaultPayment={chosen}
        paymentOptions={options}
        isBtnSuccessDisabled={!chosen.id}
        onSelectDefaultCard={setChosen}
        onPressConfirmSelection={confirm}
        onPressSaveCard={data => {
          // Of the typed number just the last four digits are kept: '1234567890' leaves '7890'. A
          // value that is not a string counts as empty, and slicing that gives an empty string
          // instead of throwing.
          const digits = typeof data.cardNo === 'string' ? data.cardNo : '';
          setChosen({
            id: 'typed-card',
            cardName:
              typeof data.cardName === 'string' ? data.cardName : 'credit_card',
            nameOnCard: '',
            lastFourDigits: digits.slice(-4),
            brand: 'Visa',
            expiry: String(data.expirationData ?? ''),
            icon: CardBrandImages.visa_icon,
          });
        }}
        onErrorPress={noop}
        hiddenFields={['nameOnCard']}
      />
    </View>
  );
}

export default [
  {
    title: 'Payment sheet: bill payment, live',
    render: () => <SheetDemo kind="bill" />,
  },
  {
    title: 'Payment sheet: top-up, live',
    render: () => <SheetDemo kind="topUp" />,
  },
  {
    title: 'Payment sheet: every step of a bill payment',
    fullWidth: true,
    render: () => <Steps inputs={billInputs} kind="bill" />,
  },
  {
    title: 'Payment sheet: every step of a top-up',
    fullWidth: true,
    render: () => <Steps inputs={topUpInputs} kind="topUp" />,
  },
  {
    title: 'Payment card list: none, some, a chosen card',
    fullWidth: true,
    // The empty and the closed state go through PaymentFooter, which takes the open flag; the two
    // open lists with cards draw PaymentCardList directly.
    render: () => (
      <View style={styles.column}>
        <Text style={styles.label}>No card</Text>
        <View style={styles.frame}>
          <PaymentFooter
            isPaymentMethod
            isCardListOpend
            paymentCards={[]}
            defaultPayment={{}}
            onPressAddCard={noop}
          />
        </View>
        <Text style={styles.label}>Cards, none chosen</Text>
        <View style={styles.frame}>
          <PaymentCardList cards={cards} onSelectDefaultCard={noop} />
        </View>
        <Text style={styles.label}>Chosen card, list open (chosen first)</Text>
        <View style={styles.frame}>
          <PaymentCardList
            cards={cards}
            defaultPayment={cards[2]}
            onSelectDefaultCard={noop}
          />
        </View>
        <Text style={styles.label}>Chosen card, list closed</Text>
        <View style={styles.frame}>
          <PaymentFooter
            isPaymentMethod
            isCardListOpend={false}
            defaultPayment={cards[0]}
            paymentCards={cards}
            onPressOpenCardList={noop}
          />
        </View>
      </View>
    ),
  },
];
