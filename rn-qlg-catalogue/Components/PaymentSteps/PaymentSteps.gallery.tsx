// Catalogue gallery: the payment steps. The first sheet walks through the choice and its
// confirmation (confirm pretends the order is on its way); the others start on the step that an
// activation state selects.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { noop, sampleOffers } from '../galleryFixtures';
import { PaymentSteps, type PaymentStepsProps } from './PaymentSteps';

/**
 * Feeds PaymentSteps with the first sample offer in five entries. Walkthrough keeps state so that
 * its sheet reacts to presses, while the sheet helper draws a fixed state from the properties it
 * is given.
 */
const styles = StyleSheet.create({
  sheet: { width: 358, backgroundColor: '#ffffff', borderRadius: 10 },
});

const offer = sampleOffers[0];

function Walkthrough() {
  // Used as the key of PaymentSteps: a new number mounts it afresh and drops its inner state.
  const [run, setRun] = useState(0);
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.sheet}>
      <PaymentSteps
        key={run}
        {...offer}
        loading={loading}
        activate={() => setLoading(true)}
        closeModal={() => {
          // The loading flag lives outside the remounted component, so a new key would not clear
          // it.
          setLoading(false);
          setRun(value => value + 1);
        }}
      />
    </View>
  );
}

/**
 * The given properties are spread last and win over the offer's fields and the two noop handlers.
 */
const sheet = (props: Partial<PaymentStepsProps>) => (
  <>
    <View style={styles.sheet}>
      <PaymentSteps {...offer} closeModal={noop} activate={noop} {...props} />
    </View>
  </>
);

export default [
  {
    title: 'Catalogue: payment steps, choice and confirmation',
    render: () => (
      <>
        <Walkthrough />
      </>
    ),
  },
  {
    title: 'Catalogue: payment steps, overwrite',
    // Combines pending with two products to delete, so the list has more than one row of data.
    render: () =>
      sheet({
        pending: true,
        productDeleteItems: [
          { id: 'p1', name: 'Data 5 GB' },
          { id: 'p2', name: 'Talk 200' },
        ],
      }),
  },
  {
    title: 'Catalogue: payment steps, success',
    render: () => sheet({ completed: true }),
  },
  {
    title: 'Catalogue: payment steps, error',
    render: () => sheet({ error: 'The bundle could not be activated.' }),
  },
  {
    title: 'Catalogue: payment steps, loading',
    render: () => sheet({ loading: true }),
  },
];
