// Gallery only: the filter bar over a store holding the server's groups (eight partners: the
// menu gets a search field). A choice shows what the catalogue would load half a second later.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { action_types as filterTypes } from '../../../Services/Loyalty/filtersTypes';
import type { RewardFilter } from '../../../Services/Loyalty';
import { Sample, sampleStore } from '../galleryFixtures';
import FilterBar from './FilterBar';

const group = (name: string, titles: string[]) => ({
  name,
  data: titles.map((title, index) => ({
    key: `${name.toLowerCase()}-${index + 1}`,
    title,
  })),
});

const GROUPS = {
  partner: group('Partner', [
    'Kafe Drini',
    'Kinema Arti',
    'Libraria Dituria',
    'Pica Napoli',
    'Palestra Forca',
    'Ëmbëltore Sheqeri',
    'Lulishtja',
    'Teatri Kombëtar',
  ]),
  location: group('Location', [
    'Tiranë',
    'Durrës',
    'Vlorë',
    'Shkodër',
    'Korçë',
    'Elbasan',
    'Fier',
  ]),
  sort: group('Sort', ['Çmimi në rritje', 'Çmimi në zbritje']),
};

function Demo() {
  const store = useMemo(
    () =>
      sampleStore([{ type: filterTypes.SUCCESS_FILTERS, payload: GROUPS }], {
        // The bar asks for the groups at every mount: they stay as they are.
        [filterTypes.REQUEST_FILTERS]: () => [
          { type: filterTypes.SUCCESS_FILTERS, payload: GROUPS },
        ],
      }),
    [],
  );
  const [loaded, setLoaded] = useState('');
  return (
    <Sample store={store}>
      <View style={styles.frame}>
        <FilterBar
          changePage={() => undefined}
          getAllItems={(filter?: RewardFilter) =>
            setLoaded(filter ? JSON.stringify(filter) : 'all, unfiltered')
          }
        />
        <Text style={styles.note} testID="filterBarLoaded">
          {loaded
            ? `Loads: ${loaded}`
            : 'Press a button of the bar to open its menu.'}
        </Text>
      </View>
    </Sample>
  );
}

const styles = StyleSheet.create({
  frame: { width: 390 },
  note: { fontSize: 13, color: '#333333', padding: 8 },
});

export default {
  title: 'FilterBar',
  fullWidth: true,
  render: () => <Demo />,
};
