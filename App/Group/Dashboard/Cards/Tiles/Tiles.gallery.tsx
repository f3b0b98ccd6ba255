/*
 * Shows the third card and both forms of the fourth card in a gallery column with fixed sample
 * data. Each tile's press handler writes a word into one shared state, and the text under the
 * tiles shows the latest, so a press can be checked by eye. The strings module is imported only
 * for its side effect.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'rn-qlg-foundation';
import { ThirdCardComponent } from './ThirdCardComponent';
import { FourthCardComponent } from './FourthCardComponent';
import '../testing/galleryStrings';

function TilesDemo() {
  const [last, setLast] = useState('none');
  return (
    <View style={styles.column}>
      <Card type="addMore" accessibilityLabel="DBsecCard2">
        <ThirdCardComponent
          extraInfo={{
            icon: 'ic_shake',
            title: 'Shake',
            subTitle: 'Win a gift',
            onPress: () => setLast('Shake'),
          }}
        />
      </Card>
      <Card type="addMore">
        <FourthCardComponent
          type="recharge"
          extraInfo={{
            icon: 'ic_recharge',
            title: 'Top up',
            subTitle: 'Arta',
            value: '320.5',
            currency: 'ALL',
            // The type 'recharge' is not 'other', so this sample gets the top-up tile; its icon
            // key is ignored there and 'Arta' appears as the name.
            onPress: () => setLast('recharge_my'),
          }}
        />
      </Card>
      <Card type="addMore">
        <FourthCardComponent
          type="other"
          extraInfo={{
            icon: 'ic_rewards',
            title: 'Rewards',
            subTitle: 'Your coins',
            onPress: () => setLast('rewards'),
          }}
        />
      </Card>
      <Text>{`Last press: ${last}`}</Text>
    </View>
  );
}

export default [{ title: 'Tile cards', render: () => <TilesDemo /> }];

const styles = StyleSheet.create({ column: { gap: 10 } });
