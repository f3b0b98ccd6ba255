// Refill gallery: the quick action's sheet over offer fixtures, with a plain and a short balance.
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { RefillOption } from '../../Redux/offerTypes';
import { RefillMQA10View } from './RefillMQA10View';

/**
 * The entries have the shape that optionOf builds from an answer: desc joins price and currency,
 * as in "300 ALL", and the last one has no price, so it carries disabled and neither value nor
 * desc. One entry has a different type from the rest.
 */
const options: RefillOption[] = [
  { title: '2 GB', type: 'bundle', value: '300', desc: '300 ALL' },
  { title: '5 GB', type: 'bundle', value: '600', desc: '600 ALL' },
  {
    title: '10 GB',
    type: 'activate_with_action',
    value: '1200',
    desc: '1200 ALL',
  },
  { title: 'Night 20 GB', type: 'bundle', disabled: true },
];

/**
 * Takes the container's place without a store or any request: getOfferDetails answers at once
 * through onSuccess, and activateOffer only sets a flag that turns order into a finished one on
 * the 'success' screen.
 */
function Demo({ balance }: { balance: string }) {
  // Starts on the first bundle, 2 GB for 300, where the container starts at -1 with nothing
  // chosen.
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState(false);
  // Lives outside the sheet, so closing alone does not reset it; only orderSeen does.
  const [ordered, setOrdered] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open the sheet (balance {balance})</Text>
      </Pressable>
      {open ? (
        <RefillMQA10View
          title="Extra Internet"
          options={options}
          fromDate="01/03/2027"
          toDate="31/03/2027"
          balance={balance}
          language="en"
          msisdn="355690000001"
          isVisible
          isContentLoading={false}
          selected={selected}
          setSelected={setSelected}
          getOfferDetails={u => u.onSuccess?.({ lineItem: options })}
          activateOffer={() => setOrdered(true)}
          activationLoading={false}
          order={
            ordered
              ? {
                  parts: { payer: '', kind: '', object: '', amount: '' },
                  sending: false,
                  screen: 'success',
                  title: options[selected]?.title,
                  overwriteItems: [],
                }
              : undefined
          }
          orderSeen={() => setOrdered(false)}
          toggleModal={() => setOpen(false)}
          recharge={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

export default [
  {
    title: 'Refill / quick action',
    // 1000 covers the bundles at 300 and 600 but not the one at 1200.
    render: () => <Demo balance="1000" />,
  },
  {
    title: 'Refill / quick action, short balance',
    // 100 is below the lowest price, 300, so it covers none of the priced bundles.
    render: () => <Demo balance="100" />,
  },
];
