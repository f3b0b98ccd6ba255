/*
 * Shows the shake components with sample data. The default export is a list of titled entries,
 * each with a render function: one stacks the gift cards plus one in its loading state, the other
 * runs the carousel together with the main button. Both draw from the same sample cards.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShakeGiftCard } from './ShakeGiftCard';
import { ShakeCarousel } from './ShakeCarousel';
import { ShakeMainButton } from './ShakeMainButton';

const styles = StyleSheet.create({
  stage: { backgroundColor: '#FD7457', paddingVertical: 16, gap: 16 },
});

/**
 * The order counts: the demo button reads index 2 as the quote. The types also serve as React keys
 * below, so they must stay unique.
 */
const cards = [
  { type: 'data', name: '2 GB Internet', desc: 'Free internet for the day' },
  { type: 'promo', name: '10 GB Internet', desc: 'At a price for today only' },
  {
    type: 'quote',
    name: 'Quote',
    desc: 'The best way to predict the future is to create it.',
  },
];

function Carousel() {
  // Carousel and button share this index; the button wraps round, so from the last card (2 + 1) %
  // 3 leads back to 0.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.stage}>
      <ShakeCarousel
        width={390}
        cards={cards}
        selected={selected}
        onSelect={setSelected}
      />
      <ShakeMainButton
        visible
        type="fall"
        title={selected === 2 ? 'Continue' : 'Activate'}
        onPress={() => setSelected((selected + 1) % cards.length)}
      />
    </View>
  );
}

export default [
  {
    title: 'Shake gift cards',
    render: () => (
      <View style={styles.stage}>
        {cards.map(card => (
          <ShakeGiftCard key={card.type} {...card} />
        ))}
        <ShakeGiftCard type="celebrate" name="Loading" desc="" isLoading />
      </View>
    ),
  },
  { title: 'Shake carousel and main button', render: () => <Carousel /> },
];
