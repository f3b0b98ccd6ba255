/*
 * Runs the catalogue container against a real store, with network answers scripted through a
 * recording adapter and navigation replaced by stubs. Each test first has a launch record written,
 * then mounts the container, lets its asynchronous work settle and reads the props handed to the
 * screen. Those props are also the way in: the tests call retry, onOfferPress and onClose directly
 * instead of touching the drawn rows. The launch must come before mounting, because language, deep
 * link and way of closing are all taken from it. The wire and the record are shared by the tests,
 * so they are set up again before each one.
 */
import React from 'react';

type Node = { type: unknown; props: Record<string, any> };
import axios from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  getLocal,
  NetworkStatus,
  translator,
  VARidudo,
  whenIdle,
} from 'rn-qlg-foundation';
import {
  flush,
  launch,
  recordingAdapter,
  renderWithStore,
  resetRecord,
} from 'rn-qlg-foundation/testing';
import CatalogueContainer from '../CatalogueContainer';
import { CatalogueScreen, type CatalogueScreenProps } from '../CatalogueScreen';
import { OfferBrowserModal } from '../../../Components/OfferBrowserModal';
import { catalogueReducers } from '../../../Redux/catalogueReducers';
import { catalogueResponseMapper } from '../../../Redux/catalogueMappers';
import type { CatalogueOffer } from '../../../Redux/catalogueTypes';

// A loaded machine draws slowly; the default five seconds are for one test, not for a queue.
jest.setTimeout(30000);

/**
 * One adapter serves the whole suite: it plays back the scripted answers and keeps the requests in
 * sent, which the tests count.
 */
const wire = recordingAdapter();
// Set on the axios defaults, so requests that name no adapter of their own end up at the recorder.
axios.defaults.adapter = wire.adapter;

const NUMBER = '355690000041';
const INTERNET = { id: '5', name: 'Internet', categoryType: 'category' };
const VOICE = { id: '2', name: 'Voice', categoryType: 'category' };
/**
 * Builds an offer in the raw response shape, before the mapper. The categories list mixes three
 * kinds of entry, told apart by categoryType, and the mapper turns them into tabs and filters.
 */
const offering = (id: string | number, categories: object[]) => ({
  id,
  name: `Offer ${id}`,
  digitalProductOfferingPrice: [
    { priceType: 'final', price: { value: 100, unit: 'ALL' } },
  ],
  category: categories,
});
/**
 * Offer 12 carries both a subcategory and a filter, so it is listed twice under Internet; the deep
 * link tests use this to show that it still opens once. Offer v1 lies in Voice only and serves as
 * the catalogue without a match.
 */
const CATALOGUE = {
  digitalProductOffering: [
    offering('v1', [
      VOICE,
      { id: '21', name: 'Minutes', categoryType: 'subcategory' },
    ]),
    offering('12', [
      INTERNET,
      { id: '51', name: 'Daily', categoryType: 'subcategory' },
      { id: '53', name: 'Social', categoryType: 'filter' },
    ]),
  ],
};

/**
 * Mounts the container on a fresh set of navigation stubs. Call it after launch, and follow it
 * with settled unless the test is about the time before loading ends.
 */
function open() {
  const navigation = { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  const view = renderWithStore(
    <CatalogueContainer navigation={navigation as never} route={{} as never} />,
    catalogueReducers,
  );
  return { navigation, ...view };
}

/**
 * Reads the props at the moment of the call. A result kept from before a reload is out of date, so
 * tests call this again after each change.
 */
const screenProps = (): CatalogueScreenProps =>
  screen.UNSAFE_getByType(CatalogueScreen).props;

/**
 * One flush is not enough, as reading the record, loading and navigating follow one another and
 * each step may queue the next. Ten rounds put a bound on the wait, so a request that never
 * answers cannot hang the test.
 */
async function settled() {
  for (let i = 0; i < 10; i += 1) {
    await act(flush);
  }
}

afterEach(() => jest.restoreAllMocks());

// Sets the normal case: online, one good catalogue answer, and a launch straight into the
// catalogue in English. A test that needs something else launches again, and resets the wire
// before scripting other answers.
beforeEach(async () => {
  wire.reset();
  NetworkStatus.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  wire.answer({ status: 200, data: CATALOGUE });
  await launch({
    screen: 'Catalogue',
    token: 't',
    msisdn: NUMBER,
    language: 'en',
  });
});

describe('My Offers', () => {
  test.each([
    ['en', 'My Offers', 'Activate bundle'],
    ['al', 'Ofertat e mia', 'Blerje produkti'],
    // The launch's language is every package's: English for any but "al".
    ['de', 'My Offers', 'Activate bundle'],
  ])(
    'stored language %s installs its table with the card payment texts',
    async (language, title, payment) => {
      // Replaces the English launch made before each test; it has to happen before the container
      // mounts and reads the language.
      await launch({
        screen: 'Catalogue',
        token: 't',
        msisdn: NUMBER,
        language,
      });
      open();
      await settled();
      // Shows that the texts have finished loading before the translator is asked for them.
      expect(screenProps().isContentLoading).toBe(false);
      expect(translator.translate('catalogue_title_screen')).toBe(title);
      expect(translator.translate('payment_quick_action_title')).toBe(payment);
    },
  );

  test('loads "myoffers" once and hands the screen the slice, a retry and the bound 3', async () => {
    open();
    await settled();
    // Counted before the retry, so a second load caused merely by mounting would be noticed.
    expect(wire.sent).toHaveLength(1);
    const props = screenProps();
    expect(props).toMatchObject({ loading: false, maxNumOfRetries: 3 });
    // The mapped ids carry a prefix, and their order is the order of the tabs.
    expect((props.data as { id: string }[]).map(c => c.id)).toEqual([
      'category_2',
      'category_5',
    ]);
    // Scripted only now, after the first load used up the good answer, so the failure meets the
    // retry.
    wire.answer({ status: 500, data: { message: 'Down' } });
    await act(async () => props.retry?.());
    await settled();
    // The count runs on from above: one request for the first load and one for the retry.
    expect(wire.sent).toHaveLength(2);
    expect(screenProps().error).toBe('Down');
  });

  describe('the deep link', () => {
    // The launch may hold the id as text or as a number, while the catalogue holds the text "12";
    // both forms have to match.
    test.each([
      ['a text', '12'],
      ['a number', 12],
    ])(
      'a bundle id as %s opens one details screen for an offer listed under two filters',
      async (_case, bundleId) => {
        await launch({
          screen: 'Catalogue',
          token: 't',
          msisdn: NUMBER,
          language: 'en',
          bundleId,
        } as never);
        const { navigation } = open();
        await settled();
        // Exactly one call matters here, since the offer is found under two filters and a search
        // that opened each match would navigate twice.
        expect(navigation.navigate).toHaveBeenCalledTimes(1);
        expect(navigation.navigate).toHaveBeenCalledWith('CatalogueDetails', {
          item: expect.objectContaining({ id: '12' }),
        });
      },
    );

    test('a category selects its tab', async () => {
      await launch({
        screen: 'Catalogue',
        token: 't',
        msisdn: NUMBER,
        language: 'en',
        bundleCategory: '5',
      } as never);
      open();
      await settled();
      // The screen expects a position, not an id: the mapped order is category_2, category_5, so
      // category 5 becomes tab 1.
      expect(screenProps().activeTab).toBe(1);
    });

    test('applies when the catalogue arrives before the record was read', async () => {
      // Drops the default answer, so that the catalogue can reach the store only through the
      // dispatch below.
      wire.reset();
      // The container's own load stays unanswered.
      wire.answer(() => new Promise(() => {}));
      await launch({
        screen: 'Catalogue',
        token: 't',
        msisdn: NUMBER,
        language: 'en',
        bundleId: '12',
      } as never);
      const { navigation, store } = open();
      // In the store before the container's read of the record has ended.
      act(() => {
        // Sends the mapped form, the same payload a successful load would store, without waiting
        // for the network.
        store.dispatch({
          type: 'SUCCESS_GET_CATALOGUE',
          payload: catalogueResponseMapper({ data: CATALOGUE }),
        });
      });
      // The catalogue is present but the deep link is not yet known, so nothing may open. Without
      // this check the test would also pass if the record had been read first.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await settled();
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    });

    test('an id that matches nothing stays pending until a later catalogue holds it', async () => {
      wire.reset();
      // The answers are taken in order: the first load gets a catalogue with v1 only, and the
      // retry gets the full one.
      wire.answer(
        {
          status: 200,
          data: {
            digitalProductOffering: [CATALOGUE.digitalProductOffering[0]],
          },
        },
        { status: 200, data: CATALOGUE },
      );
      await launch({
        screen: 'Catalogue',
        token: 't',
        msisdn: NUMBER,
        language: 'en',
        bundleId: '12',
      } as never);
      const { navigation } = open();
      await settled();
      // The failed match must neither open anything nor use up the id, or the retry below would
      // find nothing left to look for.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => screenProps().retry?.());
      await settled();
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    });
  });

  describe('a pressed offer', () => {
    // Calls the handler the screen was given and then settles, because the handler may do
    // asynchronous work before it navigates.
    const press = async (item: Partial<CatalogueOffer>) => {
      await act(async () => {
        await screenProps().onOfferPress?.(item as never);
      });
      await settled();
    };

    // The first four rows share the fallback: a missing target, the named one, an unknown text and
    // a list instead of a text all lead to the details. The last two rows share a route and are
    // told apart by the stored type in the next test.
    test.each([
      [undefined, ['CatalogueDetails']],
      ['details', ['CatalogueDetails']],
      ['something-else', ['CatalogueDetails']],
      [['refill'], ['CatalogueDetails']],
      ['shake', ['Shake']],
      ['petalcrate', ['QlHearts']],
      ['ebill', ['Billing']],
      ['zettafamily', ['ZettaFamily']],
      ['p2h', ['Migration']],
      ['renewal', ['Migration']],
    ])('ctaurl %j navigates to %j', async (ctaurl, [route]) => {
      const { navigation } = open();
      await settled();
      const item = { id: 'x', ctaurl };
      await press(item);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      const [name, params] = navigation.navigate.mock.calls[0];
      expect(name).toBe(route);
      // Only the details route is checked for its parameters, which must hold the pressed item and
      // nothing more.
      if (route === 'CatalogueDetails') {
        expect(params).toEqual({ item });
      }
    });

    test.each([
      ['p2h', 'P2H'],
      ['renewal', 'Renewal'],
    ])(
      '%s writes the record’s type %s before Migration opens',
      async (ctaurl, type) => {
        const { navigation } = open();
        await settled();
        let typeWhenNavigating: unknown;
        // Reads the stored type from inside the navigation call. Reading it after the press would
        // also pass if the type were written too late for the screen being opened.
        navigation.navigate.mockImplementation(async () => {
          typeWhenNavigating = await getLocal('type');
        });
        await press({ id: 'x', ctaurl });
        // The stub's own read is asynchronous, so the captured value has to arrive before it is
        // compared.
        await whenIdle();
        expect(typeWhenNavigating).toBe(type);
      },
    );

    // Recognises a sheet by its setter property instead of importing the component. With deep set
    // to false the search stops at the outermost match, so a sheet that hands the setter to a
    // child is still counted once.
    const sheets = () =>
      screen.UNSAFE_root.findAll(
        (node: Node) =>
          typeof node.type === 'function' &&
          (typeof node.props.setShowRefill === 'function' ||
            typeof node.props.setShowPayments === 'function'),
        { deep: false },
      );

    test('refill opens the refill sheet; its top-up button swaps it for the top-up sheet', async () => {
      const { navigation } = open();
      await settled();
      await press({ id: 'x', ctaurl: 'refill' });
      const [refill] = sheets();
      expect(refill.props).toMatchObject({ isVisible: true });
      expect(refill.props.balance).toBeUndefined();
      // The refill sheet asks for the other sheet through this callback; the result must be a
      // swap, so the sheets are looked up anew.
      await act(async () => refill.props.showPayments());
      const [payments] = sheets();
      expect(typeof payments.props.setShowPayments).toBe('function');
      // Proves that the first sheet found is no longer the refill sheet, and not just that a
      // top-up sheet exists as well.
      expect(payments.props.setShowRefill).toBeUndefined();
      await act(async () => payments.props.setShowPayments(false));
      expect(sheets()).toEqual([]);
      // My Offers' texts are back once the sheet is gone.
      expect(translator.translate('catalogue_title_screen')).toBe('My Offers');
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    test('topup opens the top-up sheet', async () => {
      open();
      await settled();
      await press({ id: 'x', ctaurl: 'topup' });
      expect(
        sheets().map((node: Node) => typeof node.props.setShowPayments),
      ).toEqual(['function']);
    });

    test('tidal opens the offers page in the browser, which closes again', async () => {
      open();
      await settled();
      await press({ id: 'x', ctaurl: 'tidal' });
      const browser = screen.UNSAFE_getByType(OfferBrowserModal);
      expect(browser.props).toMatchObject({
        isVisible: true,
        url: 'https://www.operator.invalid/al',
      });
      // After closing, the modal must be gone from the tree altogether, not merely hidden.
      await act(async () => browser.props.closeBrowser());
      expect(screen.UNSAFE_queryByType(OfferBrowserModal)).toBeNull();
    });
  });

  describe('closing', () => {
    test('opened by the host: clears the flag and calls closeCatalogue', async () => {
      // The spy only watches and still calls through; it is removed after each test by the shared
      // restore.
      const close = jest.spyOn(VARidudo, 'closeCatalogue');
      const { navigation } = open();
      await settled();
      await act(async () => screenProps().onClose?.());
      await whenIdle();
      expect(close).toHaveBeenCalledTimes(1);
      // Read after whenIdle, because closing writes the flag asynchronously. If it stayed true, a
      // later close could still be taken for one opened by the host.
      expect(await getLocal('isFromNative')).toBe(false);
      expect(navigation.pop).not.toHaveBeenCalled();
    });

    test('opened in the app: pops the screen', async () => {
      const close = jest.spyOn(VARidudo, 'closeCatalogue');
      // A launch into another screen means that the catalogue was reached from inside the app, so
      // closing goes through navigation and the host is not called.
      await launch({
        screen: 'Dashboard',
        token: 't',
        msisdn: NUMBER,
        language: 'en',
      });
      const { navigation } = open();
      await settled();
      await act(async () => screenProps().onClose?.());
      expect(navigation.pop).toHaveBeenCalledWith(1);
      expect(close).not.toHaveBeenCalled();
    });

    test("an unreadable record installs the tables, read in the launch's language, and pops on close", async () => {
      // Clears the record made by the shared setup before the container mounts, so its read has
      // nothing to find.
      await resetRecord();
      const { navigation } = open();
      await settled();
      expect(translator.translate('catalogue_title_screen')).toBe('My Offers');
      await act(async () => screenProps().onClose?.());
      // Waits for the pop instead of expecting it at once, since it may come only after
      // asynchronous work in the close handler.
      await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(1));
    });
  });
});
