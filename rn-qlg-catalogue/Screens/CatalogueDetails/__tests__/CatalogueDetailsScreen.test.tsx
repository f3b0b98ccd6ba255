/*
 * Renders the details screen by itself, with mock functions in place of the container's actions,
 * so no store or network takes part. The sheet is replaced by a small modal that reports its end
 * after hiding, because the screen opens the card payment from that report. Activation results are
 * fed in by rendering again with new props, as a container would do. The allowance list and the
 * expandable description are then tested on their own.
 */
import React from 'react';
import { Image } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { installTranslations } from 'rn-qlg-foundation';
import { CatalogueImages } from '../../../Components/CatalogueTheme';
import { catalogueStringsFor } from '../../../I18n';
import type {
  AllowanceRow,
  CatalogueOffer,
} from '../../../Redux/catalogueTypes';
import {
  CatalogueDetailsScreen,
  type CatalogueDetailsScreenProps,
} from '../CatalogueDetailsScreen';
import { ExpandableDescription } from '../ExpandableDescription';
import { ShowMoreDataList } from '../ShowMoreDataList';
import { characteristicIcons } from '../characteristicIcons';

// The sheet: shown while visible; a hide reports its end as the platform sheet does.
jest.mock('react-native-modal', () => {
  // Loaded inside the factory because jest moves the mock above the imports, where the names
  // imported by this file are not yet available.
  const ReactLib = require('react');
  const { Pressable, Text, View } = require('react-native');
  function Modal({ isVisible, children, onModalHide, onSwipeComplete }: any) {
    // Holds the visibility of the previous render. onModalHide fires only on a change from visible
    // to hidden, so a sheet that starts hidden reports nothing.
    const was = ReactLib.useRef(isVisible);
    ReactLib.useEffect(() => {
      if (was.current && !isVisible) {
        onModalHide?.();
      }
      // Updated after the comparison; set before it, a hide could never be noticed.
      was.current = isVisible;
    }, [isVisible, onModalHide]);
    return isVisible ? (
      <View testID="sheet">
        <Pressable onPress={onSwipeComplete}>
          <Text>swipe down</Text>
        </Pressable>
        {children}
      </View>
    ) : null;
  }
  return { __esModule: true, default: Modal };
});

beforeEach(() => {
  // The tests look for English texts, while the data holds keys such as
  // catalogue_details_label_validity.
  installTranslations(catalogueStringsFor('en'), 'en');
});

/**
 * The icon defaults to the id, so row('validity') finds the validity picture with no further
 * fields. Overrides are spread last and win.
 */
const row = (id: string, fields: Partial<AllowanceRow> = {}): AllowanceRow => ({
  id,
  icon: id,
  label: `Row ${id}`,
  amount: '1',
  unit: '',
  ...fields,
});

/**
 * Has one method ordered directly and one paid by card, so both ways out of the sheet can be
 * tested. No detailsImage is set, which gives the default header.
 */
const item: CatalogueOffer = {
  id: '101',
  name: 'Data 10 GB',
  title: 'Ten gigabytes',
  price: '500',
  unit: 'ALL',
  duration: '30 days',
  description: ['Surf all month.'],
  paymentMethods: ['airtime', 'creditcard'],
  prices: {},
  images: {},
  showMoreData: [
    row('internet', { amount: '10', unit: 'GB' }),
    row('validity', {
      label: 'catalogue_details_label_validity',
      amount: '30',
      unit: 'days',
    }),
  ],
};

function details(props: Partial<CatalogueDetailsScreenProps> = {}) {
  const actions = {
    activate: jest.fn(),
    resetOfferActivation: jest.fn(),
    onBack: jest.fn(),
    openPayments: jest.fn(),
  };
  const view = render(
    <CatalogueDetailsScreen item={item} {...actions} {...props} />,
  );
  // Renders the same tree with the new props last and the same mocks, so the screen stays mounted
  // and keeps its state, and the call counts carry on.
  const again = (next: Partial<CatalogueDetailsScreenProps>) =>
    view.rerender(
      <CatalogueDetailsScreen item={item} {...actions} {...props} {...next} />,
    );
  return { ...actions, again };
}
const buy = () => fireEvent.press(screen.getByTestId('AddOnDetailsActionBtn'));
const headerImage = () => screen.getByTestId('QLImageHeaderImage').props.source;

describe('CatalogueDetailsScreen', () => {
  it('shows the subtitle, the price line with the duration and the rows', () => {
    details();
    expect(screen.getByText('Ten gigabytes')).toBeTruthy();
    // The search is limited to the price line, because the validity row below also shows an amount
    // and a unit.
    const price = within(screen.getByTestId('catalogueDetailsPrice'));
    expect(price.getByText('500')).toBeTruthy();
    expect(price.getByText('ALL')).toBeTruthy();
    expect(price.getByText(' 30 days')).toBeTruthy();
    expect(screen.getByText('Validity')).toBeTruthy();
    expect(screen.getByText('days')).toBeTruthy();
  });

  // A key is looked up in the image table, also when wrapped in a list of one. A web address is
  // not a key, so it gets first_image, the same as no value.
  it.each([
    ['a key of the image table', 'second_image', CatalogueImages.second_image],
    ['a one-value list', ['third_image'], CatalogueImages.third_image],
    ['a web address', 'https://example.com/a.png', CatalogueImages.first_image],
    ['nothing', undefined, CatalogueImages.first_image],
  ])(
    'heads the page for %s with the matching picture',
    (_case, detailsImage, expected) => {
      details({ item: { ...item, detailsImage } });
      expect(headerImage()).toEqual(expected);
    },
  );

  it('opens the sheet on the method choice, and every close resets the activation', () => {
    const { resetOfferActivation } = details();
    buy();
    expect(screen.getByTestId('paymentStep_paymentSelect')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Airtime' }));
    fireEvent.press(screen.getByText('swipe down'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Exactly one reset per close; a second call would mean that the swipe and the hide report
    // both trigger it.
    expect(resetOfferActivation).toHaveBeenCalledTimes(1);
    buy();
    // The method picked before the close is forgotten, and the sheet starts again at the choice.
    expect(screen.getByTestId('paymentStep_paymentSelect')).toBeTruthy();
  });

  // Choosing the card closes the sheet first. The mock reports the hide after the render without
  // the sheet, and openPayments is expected to follow exactly once.
  it('opens the card payment only once the sheet has gone', () => {
    const { openPayments, resetOfferActivation } = details();
    buy();
    fireEvent.press(screen.getByRole('button', { name: 'Credit Card' }));
    expect(resetOfferActivation).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(openPayments).toHaveBeenCalledTimes(1);
  });

  it('opens on success when a completed answer arrived after the sheet closed', () => {
    const { again, onBack } = details();
    buy();
    fireEvent.press(screen.getByText('swipe down'));
    // The answer comes in while the sheet is closed, so the next opening has to start from the
    // activation state rather than from the method choice.
    again({ offerActivation: { loading: false, completed: true } });
    buy();
    expect(screen.getByTestId('paymentStep_paymentSuccess')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows an offer without payment methods with no option', () => {
    // The sheet still opens with its title; a missing list must not throw.
    details({ item: { ...item, paymentMethods: undefined } });
    buy();
    expect(screen.queryByRole('button', { name: 'Airtime' })).toBeNull();
    expect(screen.getByText('Ways to pay')).toBeTruthy();
  });
});

describe('ShowMoreDataList', () => {
  const lines = (index: number) =>
    within(screen.getByTestId(`allowanceRow_${index}`)).queryAllByTestId(
      'allowanceLine',
    ).length;

  // Of five rows, rows 1 and 3 both have a row after them and get two lines each. Of four, row 3
  // is the last and loses its lower line. A single row has index 0 and gets none.
  it.each([
    [5, [0, 2, 0, 2, 0]],
    [4, [0, 2, 0, 1]],
    [1, [0]],
  ])('sets off every second row of %p with lines: %p', (count, expected) => {
    const rows = Array.from({ length: count }, (_, i) => row(`r${i}`));
    render(
      <ShowMoreDataList
        isExpanded
        showMoreData={rows}
        images={characteristicIcons}
      />,
    );
    expect(rows.map((_, i) => lines(i))).toEqual(expected);
  });

  it('shows the validity picture, the translated label, the amount and the unit', () => {
    render(
      <ShowMoreDataList
        isExpanded
        showMoreData={[
          row('validity', {
            label: 'catalogue_details_label_validity',
            amount: '30',
            unit: 'days',
          }),
          row('unknownpack'),
        ]}
        images={characteristicIcons}
      />,
    );
    expect(screen.getByText('Validity')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('days')).toBeTruthy();
    // Searches by row, so a picture in one row cannot satisfy the check for another.
    const icons = (index: number) =>
      within(screen.getByTestId(`allowanceRow_${index}`))
        .UNSAFE_queryAllByType(Image)
        .map(node => node.props.source);
    expect(icons(0)).toEqual([CatalogueImages.validity]);
    expect(icons(1)).toEqual([]);
  });

  // The string "rows" has a length but is not an array, so it must give no rows.
  it.each([
    ['not expanded', { isExpanded: false, showMoreData: [row('a')] }],
    ['given no list', { isExpanded: true, showMoreData: 'rows' }],
  ])('draws no row when %s', (_case, props) => {
    render(<ShowMoreDataList {...props} />);
    expect(screen.queryByTestId('allowanceRow_0')).toBeNull();
  });
});

describe('ExpandableDescription', () => {
  it('hides the text at first and toggles it', () => {
    render(
      <ExpandableDescription
        text={['Surf all month.']}
        showMoreText="catalogue_details_label_show_more"
        showLessText="catalogue_details_label_show_less"
      />,
    );
    // The collapsed text is not in the tree at all, rather than merely out of sight.
    expect(screen.queryByText('Surf all month.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByText('Surf all month.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(screen.queryByText('Surf all month.')).toBeNull();
  });
});
