// The bill landing's first frame as its route draws it while the bills load (the header, the
// chart's, the current bill's and the previous bills' skeletons) in the shell's libraries, with
// none of the route's own start: no record, requests or route loading; its English texts are in
// before it draws, as the route's are.
import React from 'react';
import { Billing, billingTables } from 'rn-qlg-billing';
import { installPackageStrings, setTextsLanguage } from 'rn-qlg-foundation';
import { runShellPage } from '../shellPage';

const noop = () => {};
installPackageStrings('billing', billingTables);
setTextsLanguage('en');

function BillingFirstFrame() {
  return (
    <Billing
      qlScreen={{ title: 'billing_landing_title', onClose: noop }}
      chart={{
        data: [],
        isLoading: true,
        onBarPress: noop,
        isLastOutLined: true,
      }}
      currentBillCard={{
        isLoading: true,
        paymentInfo: [undefined, '', undefined],
        onPress: noop,
      }}
      billsCards={{
        data: [],
        onBillPress: noop,
        isLoading: true,
        onShowMorePress: noop,
        showMoreButton: false,
        monthsRemaining: 0,
      }}
    />
  );
}

runShellPage('BillingFrame', BillingFirstFrame);
