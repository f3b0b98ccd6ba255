// Gallery only: the coin history over a store of the real slices; its page requests are
// answered with fixture rows (fewer than a page, so no further page is asked).
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyAction } from 'redux';
import { action_types as historyTypes } from '../../../Services/Loyalty/historyTypes';
import { action_types as profileTypes } from '../../../Services/Loyalty/profileTypes';
import { Sample, sampleStore } from '../galleryFixtures';
import Profile from './Profile';

/**
 * Each row is date, description, price and validity, in the order `rows` unpacks them. Used coins
 * have an empty validity.
 */
const ROWS = {
  earned: [
    ['28.02.2027', 'Rimbushje 1000 lekë', '100', '28.02.2028'],
    ['14.02.2027', 'Pagesa e faturës', '250', '14.02.2028'],
    ['01.02.2027', 'Dhuratë mirëseardhjeje', '500', '01.02.2028'],
    ['20.01.2027', 'Rimbushje 500 lekë', '50', '20.01.2028'],
  ],
  used: [
    ['03.03.2027', 'Kafe Drini', '120', ''],
    ['22.02.2027', 'Kinema Arti', '300', ''],
  ],
};

/**
 * The description also serves as the name, so both fields are filled from one cell.
 */
const rows = (kind: 'earned' | 'used') =>
  ROWS[kind].map(([date, desc, price, validity]) => ({
    date,
    desc,
    price,
    validity,
    name: desc,
  }));

/**
 * The calls do nothing, so a press in the gallery leads nowhere.
 */
const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  popToTop: () => undefined,
};

/**
 * The store is memoised on `coins`: a redraw keeps it along with the history already loaded, and
 * only another amount builds a new one.
 */
function Demo({ coins }: { coins: string }) {
  const store = useMemo(
    () =>
      sampleStore(
        [
          {
            type: profileTypes.SUCCESS_PROFILE,
            payload: { coins, created: '12.05.2024' },
          },
        ],
        {
          // The request's payload is the kind, "earned" or "used". It selects the rows and is sent
          // back as `type`, so the answer belongs to the list that asked. Each request is answered
          // as page 0.
          [historyTypes.REQUEST_HISTORY]: (request: AnyAction) => [
            {
              type: historyTypes.SUCCESS_HISTORY,
              payload: {
                type: request.payload,
                products: rows(request.payload),
                page: 0,
              },
            },
          ],
        },
      ),
    [coins],
  );
  return (
    <Sample store={store}>
      <View style={styles.frame}>
        <Profile navigation={navigation} />
      </View>
    </Sample>
  );
}

/**
 * A fixed frame gives the screen a bounded height to lay out and scroll in.
 */
const styles = StyleSheet.create({
  frame: { width: 390, height: 620 },
});

export default {
  title: 'Profile: coin history',
  fullWidth: true,
  render: () => <Demo coins="1250" />,
};
