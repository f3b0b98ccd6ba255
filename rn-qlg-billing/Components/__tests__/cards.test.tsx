/*
 * Renders the billing cards and checks what a user would see, plus the service-to-icon mapping,
 * which is called directly. English texts are loaded once before the tests, because the components
 * are given translation keys while the assertions look for the finished sentences. Test ids locate
 * icons, ticks and charge rows, which have no fixed text to search for.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translator } from 'rn-qlg-foundation';
import { BillingImages, ServiceToImageMapper } from '../BillingImages';
import { BillCard } from '../BillCard/BillCard';
import { CurrentBillCard } from '../BillCard/CurrentBillCard';
import { Headline } from '../Headline/Headline';
import { ServicesIncluded } from '../Headline/ServicesIncluded';
import { billingTables } from '../../I18n/billingTables';

beforeAll(() => {
  // Without this table, lookups such as `Extra charges included` would have no English text to
  // match.
  translator.configureI18nTranslations({ en: billingTables.en });
});

describe('the bill cards', () => {
  test('service icons in the order of the services; types without one add nothing', () => {
    const { tvDark, mobileDark, routerDark } = BillingImages;
    // Seven types go in and six icons come out: `SMS` has none. Both spellings of broadband are
    // keys of the table and give the same picture.
    expect(
      ServiceToImageMapper({
        services: [
          'TV',
          'DATA',
          'ROAMING',
          'BROADBBAND',
          'BROADBAND',
          'HOMEPHONE',
          'SMS',
        ],
      }),
    ).toEqual([tvDark, mobileDark, tvDark, tvDark, tvDark, routerDark]);
    // The two inputs that are not lists, a missing record and a bare string, must both give an
    // empty array rather than throw.
    expect(ServiceToImageMapper(undefined)).toEqual([]);
    expect(ServiceToImageMapper({ services: 'TV' })).toEqual([]);
  });

  // Only `settled` earns a tick; `pending` stands for a status with no special treatment.
  test.each([
    ['settled', 1],
    ['sent', 0],
    ['partialPaid', 0],
    ['pending', 0],
  ])('a bill of status %s shows %d paid ticks', (status, ticks) => {
    render(
      <BillCard status={status} year={2024} month="March" price="10 ALL" />,
    );
    // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId` would
    // throw and spoil the rows that expect 0.
    expect(screen.queryAllByTestId('bill-paid-tick')).toHaveLength(ticks);
  });

  test('the current bill card: charges block only with charges; a press hands on its data', () => {
    const onPress = jest.fn();
    const view = render(
      <CurrentBillCard
        id="c-1"
        year={2024}
        month="Mar"
        price="10 ALL"
        onPress={onPress}
      />,
    );
    expect(screen.queryAllByTestId('current-bill-charge')).toHaveLength(0);
    expect(screen.queryByText('Extra charges included')).toBeNull();
    // Updates the mounted card instead of mounting a second one, so the charges must appear from a
    // change of props. The key in `extraChargesText` is what turns into the English sentence
    // checked below.
    view.rerender(
      <CurrentBillCard
        id="c-1"
        year={2024}
        price="10 ALL"
        extraChargesText="billing_current_bill_extra_charges"
        chargesList={[
          { title: 'Mobile', price: '3.50 ALL' },
          { title: 'Home', price: '0.00 ALL' },
        ]}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Extra charges included')).toBeTruthy();
    expect(screen.getAllByTestId('current-bill-charge')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('current-bill-card'));
    // A partial match, since the data also carries fields like `chargesList`. `id` matters most
    // here: the card never draws it, yet must hand it on.
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'c-1',
        price: '10 ALL',
        year: 2024,
      }),
    );
    // The matcher above would accept extra fields, so the removal of the handler needs its own
    // check.
    expect(onPress.mock.calls[0][0]).not.toHaveProperty('onPress');
  });

  test('a headline with a logo and no arrow; a loading headline card shows only its skeleton', () => {
    const view = render(
      <Headline title="Mobile" logo={BillingImages.mobileDark} arrow={false} />,
    );
    expect(screen.getByTestId('headline-logo')).toBeTruthy();
    expect(screen.queryByTestId('headline-arrow')).toBeNull();
    // The title is still passed, which makes its absence proof that loading hides the row.
    view.rerender(<Headline title="Mobile" isCard isLoading />);
    expect(screen.queryByText('Mobile')).toBeNull();
    // The skeleton is hidden from accessibility, so the query has to include hidden elements to
    // find it.
    expect(
      screen.getByTestId('headline-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('services without icons still show the arrow', () => {
    // `images` is left out on purpose, to exercise the empty default: title and arrow remain, with
    // no icon between them.
    render(<ServicesIncluded arrow={BillingImages.chevronRightRed} />);
    expect(screen.getByText('Your services included')).toBeTruthy();
    expect(screen.getByTestId('services-arrow')).toBeTruthy();
    expect(screen.queryAllByTestId('service-icon')).toHaveLength(0);
  });
});
