/*
 * Supplies gallery entries, each a title and a `render` function that draws billing cards with
 * fixed sample props. The first entry walks the payment card through its status controls and its
 * skeleton; the second shows a filled subscription card, its skeleton and a headline card. No
 * handlers are passed, so pressing a payment button changes nothing, while folding still works
 * because the cards hold that state themselves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentInfoCard } from './PaymentInfoCard';
import { SubscriptionBreakdownCard } from './SubscriptionBreakdownCard';
import { BillingImages } from '../BillingImages';
import { Headline } from '../Headline/Headline';
// The bill screens' texts.
import '../galleryFixtures';

/**
 * A fixed width keeps the cards at about phone size whatever the width of the gallery.
 */
const styles = StyleSheet.create({ column: { width: 340 } });

/**
 * Spread into each filled payment card, so the samples differ just in status, price, method and
 * date.
 */
const labels = {
  codeLabel: 'billing_client_code',
  billNumberLabel: 'billing_bill_number',
  paymentMethodLabel: 'billing_payment_method',
  codeValue: 'PA-000001',
  billNumberValue: '0001-202612',
};

export default [
  {
    title: 'Billing: payment card',
    // `sent` needs a price for its button, the other two states take date pieces instead. The
    // `settled` sample alone has a `paymentMethod`, so it alone shows that row although all three
    // carry the label.
    render: () => (
      <>
        <View style={styles.column}>
          <PaymentInfoCard {...labels} status="sent" price="2500.50 ALL" />
          <PaymentInfoCard
            {...labels}
            status="settled"
            paymentMethod="Visa 4242"
            paymentDatePlaceholder={['25 May']}
          />
          <PaymentInfoCard
            {...labels}
            status="partialPaid"
            paymentDatePlaceholder={['05', '', 'Mar']}
          />
          <PaymentInfoCard isLoading />
        </View>
      </>
    ),
  },
  {
    title: 'Billing: subscription breakdown',
    // The card starts folded: the calls, details and totals appear after a press on its button. In
    // the totals, 1833.33 and 366.67 add up to 2200.00.
    render: () => (
      <>
        <View style={styles.column}>
          <SubscriptionBreakdownCard
            headlineProps={{
              title: 'Quillon Unlimited 25',
              logo: BillingImages.mobileDark,
              arrow: false,
            }}
            summaryItems={[
              {
                title: 'billing_payment_breakdown_service_cost_title',
                price: '150.50 ALL',
              },
            ]}
            calls={[
              {
                title: 'Call to 0682000111',
                price: '120.50 ALL',
                subtitle: '03/01 18:42',
              },
            ]}
            detailsItems={[
              {
                title: 'Monthly plan',
                price: '1800.00 ALL',
                items: ['Unlimited calls', '25 GB'],
              },
            ]}
            total={{
              totalValue: '2200.00 ALL',
              noVatValue: '1833.33 ALL',
              vatValue: '366.67 ALL',
            }}
          />
          <SubscriptionBreakdownCard isLoading />
          <Headline
            title="billing_spend_manager"
            subtitle="billing_cap_your_monthly_costs"
            isCard
          />
        </View>
      </>
    ),
  },
];
