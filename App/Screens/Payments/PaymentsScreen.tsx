// The host's `Payments` route: the top-up by card, handed back to the host when it closes.
import React from 'react';
import { Payments } from 'rn-qlg-foundation';

export function PaymentsScreen() {
  return <Payments />;
}

export default PaymentsScreen;
