// The bill landing's frame with its bills in (the chart, the current bill and the first previous
// bills: the sandbox's 24 bills of 355690000024, its answers kept in bills.json) in the shell's
// libraries, with none of the route's own start: no record, requests or route loading; its English
// texts are in before it draws, as the route's are.
import React from 'react';
import {
  Billing,
  billingTables,
  mapBillHistory,
  mapCurrentBill,
} from 'rn-qlg-billing';
import { installPackageStrings, setTextsLanguage } from 'rn-qlg-foundation';
import { runShellPage } from '../shellPage';
// The bills' months in the launch's language, as the route reads it from the record.
// eslint-disable-next-line no-restricted-imports
import { setLastLanguage } from '../../rn-qlg-billing/Services/billLanguage';
import answers from './bills.json';

const noop = () => {};
installPackageStrings('billing', billingTables);
setTextsLanguage('en');
setLastLanguage('en');
const bills = mapBillHistory({ data: answers.history });
const current = mapCurrentBill({ data: answers.current });

function BillingCardsFrame() {
  return (
    <Billing
      qlScreen={{ title: 'billing_landing_title', onClose: noop }}
      chart={{
        data: [...bills].reverse(),
        isLoading: false,
        onBarPress: noop,
        isLastOutLined: true,
      }}
      currentBillCard={{
        ...current,
        isLoading: false,
        failed: false,
        paymentInfo: current.paymentInfo ?? [undefined, '', undefined],
        extraChargesText: current.chargesList
          ? 'billing_current_bill_extra_charges'
          : undefined,
        onPress: noop,
      }}
      billsCards={{
        data: bills.slice(1),
        onBillPress: noop,
        isLoading: false,
        onShowMorePress: noop,
        showMoreButton: false,
        monthsRemaining: 0,
      }}
    />
  );
}

runShellPage('BillingCardsFrame', BillingCardsFrame);
