/*
 * Exercises the tray controller through rendered output: tab and card presses go in, and the
 * checks read its state, the calls made to the embedding screen, the drawn elements and the
 * recorded animations. Most cases go through renderTray, whose small screen component holds the
 * sheet's visible flag and feeds it back as a prop, so a request makes the full round trip. Time
 * moves only when a test advances the fake clock, which makes the order of presses and advances
 * part of each timing case. The fixtures supply the tab data, and a test that needs a variation
 * spreads them into a new object.
 */
import React, { StrictMode, createRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { foundationStrings, installTranslations } from 'rn-qlg-foundation';
import { advance } from 'rn-qlg-foundation/testing';
import { TrayHoc, type TrayHocProps } from '../TrayHoc';
import { WINDOW_WIDTH } from '../trayMetrics';
import { images, tab, twoTabs, fourTabs } from '../testing/trayFixtures';
import { current, recordTimings } from '../testing/recordTimings';
import type { AnimationManager } from '../AnimationManager/AnimationManager';
import type { CustomCardProps, TrayData } from '../types';

// With a fake clock, the limits of 50, 333 and 513 ms can be checked just before and just after
// they pass, without real waiting.
jest.useFakeTimers();

let timings: ReturnType<typeof recordTimings>;
// A fresh recorder per test keeps animations started by one test out of the next one's lists;
// afterEach restores what the recorder replaced.
beforeEach(() => {
  timings = recordTimings();
});
afterEach(() => {
  timings.restore();
});

/**
 * The part of the instance that the tests read through the ref. An activeSubTray of -1 means that
 * no sub-tray is open; otherwise it is the position of the open tab, counted from 0.
 */
interface Controller {
  state: { activeSubTray: number; trayAction: string };
}

/** The tray as the home dashboard embeds it: the screen keeps the sheet flag. */
function renderTray(props: Partial<TrayHocProps> = {}) {
  const ref = createRef<Controller>();
  const toggleModal = jest.fn();
  const onPressSubTrayItems = jest.fn();
  function Screen() {
    const [visible, setVisible] = useState(false);
    return (
      <TrayHoc
        ref={ref as never}
        data={twoTabs}
        images={images}
        isModalVisible={visible}
        toggleModal={value => {
          // The spy records the request before the flag changes. Setting the flag then renders the
          // tray again with the new isModalVisible, as a real parent would; without it the sheet
          // would stay down after an open request.
          toggleModal(value);
          setVisible(value);
        }}
        onPressTrayItem={(_item, open) => open()}
        onPressSubTrayItems={onPressSubTrayItems}
        {...props}
      />
    );
  }
  render(<Screen />);
  // Reads the ref at the moment of the call, so a test can call state() repeatedly and get the
  // current values. The pair is [activeSubTray, trayAction], for example [0, 'open'] after the
  // first tab is pressed.
  const state = () => {
    const { activeSubTray, trayAction } = ref.current!.state;
    return [activeSubTray, trayAction];
  };
  return { state, toggleModal, onPressSubTrayItems };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('requests', () => {
  it('a tab opens its sub-tray; the same tab closes it', () => {
    const { state, toggleModal } = renderTray();
    expect(state()).toEqual([-1, '']);
    press('trayProducts');
    expect(state()).toEqual([0, 'open']);
    expect(toggleModal.mock.calls).toEqual([[true]]);
    expect(screen.getByLabelText('STproductsMainTitle')).toHaveTextContent(
      'Products sheet',
    );
    press('trayProducts');
    expect(state()).toEqual([-1, 'close']);
    expect(toggleModal.mock.calls).toEqual([[true], [false]]);
  });

  // The change has two steps. The action becomes 'change' while the index stays 0, and the index
  // moves to 1 with 'switch' once the 50 ms have passed: 49 ms is still too early, one more is
  // enough. The sheet stays up throughout, so toggleModal keeps its single call with true.
  it('another tab changes at once and switches 50 ms later, without telling the screen', () => {
    const { state, toggleModal } = renderTray();
    press('trayProducts');
    press('trayMyaccount');
    expect(state()).toEqual([0, 'change']);
    advance(49);
    expect(state()).toEqual([0, 'change']);
    advance(1);
    expect(state()).toEqual([1, 'switch']);
    expect(toggleModal.mock.calls).toEqual([[true]]);
    expect(screen.getByLabelText('STmyAccountMainTitle')).toBeTruthy();
  });

  // The press at 20 ms has to cancel the pending switch. The further 100 ms take the clock to 120,
  // well beyond 50, so a timer left alive would have replaced [-1, 'close'] with [1, 'switch'].
  it('the open tab pressed within the 50 ms closes it and no switch follows', () => {
    const { state, toggleModal } = renderTray();
    press('trayProducts');
    press('trayMyaccount');
    advance(20);
    press('trayProducts');
    advance(100);
    expect(state()).toEqual([-1, 'close']);
    expect(toggleModal.mock.calls).toEqual([[true], [false]]);
  });

  // The card press closes the sheet without help from the screen: onPressSubTrayItems is a bare
  // mock that requests nothing, yet toggleModal still receives false.
  it('a card press hands its record to the screen, then closes', () => {
    const { state, toggleModal, onPressSubTrayItems } = renderTray();
    press('trayProducts');
    press('STproductsItem2');
    expect(onPressSubTrayItems).toHaveBeenCalledWith(
      expect.objectContaining({ itemTitle: 'Top up', key: 'Top up-key' }),
    );
    expect(state()).toEqual([-1, 'close']);
    expect(toggleModal.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['overlay', 'trayOverlay'],
    ['close button', 'STproductsCloseBtn'],
  ])('the %s makes a close request', (_name, target) => {
    const { state, toggleModal } = renderTray();
    press('trayProducts');
    // The overlay is found by its testID and the close button by its accessibility label, hence
    // the two queries.
    const element =
      target === 'trayOverlay'
        ? screen.getByTestId(target)
        : screen.getByLabelText(target);
    fireEvent.press(element);
    expect(state()).toEqual([-1, 'close']);
    expect(toggleModal).toHaveBeenLastCalledWith(false);
  });

  // The state says closed at once, but the content must outlive it so that the sheet does not
  // empty while it is still moving down. At 332 ms the view is present, and at 333 it is gone.
  it('a close keeps the sub-tray in the sheet for 333 ms', () => {
    renderTray();
    press('trayProducts');
    press('trayProducts');
    advance(332);
    expect(screen.getByLabelText('STproductsView')).toBeTruthy();
    advance(1);
    expect(screen.queryByLabelText('STproductsView')).toBeNull();
  });

  // The first close would empty the sheet at 333 ms. Reopening at 200 must void that timer: the
  // later advance reaches 700 ms, so a leftover one would have fired and removed the new view.
  it('reopening within the hold keeps the sheet filled', () => {
    renderTray();
    press('trayProducts');
    press('trayProducts');
    advance(200);
    press('trayMyaccount');
    expect(screen.getByLabelText('STmyAccountView')).toBeTruthy();
    advance(500);
    expect(screen.getByLabelText('STmyAccountView')).toBeTruthy();
  });
});

describe('animations', () => {
  // StrictMode repeats renderings and effects in development, so an animation started as a side
  // effect of rendering would appear more than once in the recorder. isModalVisible stays false
  // here because no screen component answers toggleModal.
  it('renderings that React repeats start one animation per change', () => {
    const ref = createRef<Controller>();
    const toggleModal = jest.fn();
    render(
      <StrictMode>
        <TrayHoc
          ref={ref as never}
          data={twoTabs}
          isModalVisible={false}
          toggleModal={toggleModal}
          onPressTrayItem={(_item, open) => open()}
        />
      </StrictMode>,
    );
    // The manager is an instance member outside the Controller type, so the cast reaches it. Its
    // animated values are what the recorder uses to tell animations apart.
    const manager = (
      ref.current as unknown as { animationManager: AnimationManager }
    ).animationManager;
    advance(300);
    // Set up twice, the tray still rises into place.
    expect(current(manager.tray)).toBe(1);
    // Drops the entrance animations, so the list below holds just what the two presses cause.
    timings.clear();
    press('trayProducts');
    press('trayMyaccount');
    // The first 50 ms let the delayed switch happen, and the next 450 let the animations it starts
    // run on.
    advance(50);
    advance(450);
    const subTray = manager.subTray;
    // Three state steps, 'open', 'change' and 'switch', give three entries for the sub-tray value,
    // in that order. A doubled start would lengthen the list.
    expect(
      timings.of(subTray).map(call => [call.toValue, call.duration]),
    ).toEqual([
      [0, 333],
      [0, 100],
      [0, 200],
    ]);
    expect(toggleModal.mock.calls).toEqual([[true]]);
  });
});

describe('tabs', () => {
  // Lists the tab labels in drawing order. The pattern needs a capital after "tray" and excludes
  // "trayView", the label of the container.
  const order = () =>
    screen
      .getAllByLabelText(/^tray(?!View)[A-Z]/)
      .map(element => element.props.accessibilityLabel);

  // The products tab comes first and the account tab last, with optional tabs between them. A
  // single optional record adds no tab, so the row keeps an even number.
  it.each([
    ['no optional records', twoTabs, ['trayProducts', 'trayMyaccount']],
    [
      'one optional record',
      { ...twoTabs, optionalItems: [tab('Family', 'family', [])] },
      ['trayProducts', 'trayMyaccount'],
    ],
    [
      'three optional records',
      fourTabs,
      ['trayProducts', 'trayFamily', 'trayRoaming', 'trayMyaccount'],
    ],
  ])('%s', (_name, data, labels) => {
    renderTray({ data });
    expect(order()).toEqual(labels);
  });

  it('titles take one line with two tabs and two lines with four', () => {
    renderTray({ data: fourTabs });
    expect(screen.getByText('Family').props.numberOfLines).toBe(2);
    screen.unmount();
    renderTray();
    expect(screen.getByText('Products').props.numberOfLines).toBe(1);
  });

  it('the bubble press area sits after the first half, only while the sheet is down', () => {
    renderTray({ onPressBexi: jest.fn() });
    expect(screen.getByTestId('bexiPressArea')).toBeTruthy();
    press('trayProducts');
    expect(screen.queryByTestId('bexiPressArea')).toBeNull();
  });

  // Only whole numbers count: 2 + 3 gives 5, while 1.5 and the string '4' are left out. The same
  // rule holds for a card: Bills has a count and switches to its "new" subtitle, but Internet with
  // 1.5 keeps its ordinary one.
  it('badges sum the whole counts of a tab; cards show their own', () => {
    renderTray({
      notificationsCount: {
        Products: { Bills: 2, 'Top up': 3, Internet: 1.5, Other: '4' },
      },
    });
    expect(screen.getByText('5')).toBeTruthy();
    press('trayProducts');
    // With the sheet up the tab badges go.
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByLabelText('STproductsItem1SubTitle')).toHaveTextContent(
      'Bills new',
    );
    expect(screen.getByLabelText('STproductsItem3SubTitle')).toHaveTextContent(
      'Internet sub',
    );
  });

  it('an icon key falls back to ic_admin for the accounts title, else ic_connected_devices', () => {
    renderTray({
      data: {
        products: tab('Products', 'products', []),
        account: tab('tray_accounts_section_title', 'myAccount', []),
      },
    });
    // Image sources without a uri yield undefined and are filtered out. The check then ignores
    // order and further images.
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map(image => (image.props.source as { uri?: string })?.uri)
      .filter(Boolean);
    expect(sources).toEqual(
      expect.arrayContaining(['devices.png', 'admin.png']),
    );
  });

  // Positions are counted before the broken record is skipped: products 0, Broken 1, Roaming 2.
  // Pressing Roaming must therefore give 2; counting just the drawn tabs would give 1.
  it('a record without its sub-tray draws no tab; the others keep their places', () => {
    const { state } = renderTray({
      data: {
        ...fourTabs,
        optionalItems: [
          { title: 'Broken', subTrayID: 'broken' },
          tab('Roaming', 'roaming', ['Zones']),
        ],
      },
    });
    expect(screen.queryByLabelText('trayBroken')).toBeNull();
    press('trayRoaming');
    expect(state()).toEqual([2, 'open']);
  });
});

describe('contents', () => {
  // The %1$s in the translated message is filled with the tab title, or with subTrayErrorMessage
  // when the screen supplies one. Retry hands back the tab's record, so the screen knows what to
  // load again.
  it('the error view names the tab, or the placeholder the screen gives, and retries with the record', () => {
    const onTryAgainPress = jest.fn();
    installTranslations({ tray_error: 'Could not load %1$s' });
    const errorConfig = {
      data: { errorMessage: 'tray_error', tryAgainMessage: 'Again' },
      onTryAgainPress,
    };
    renderTray({ isLoadingError: true, errorConfig });
    press('trayProducts');
    expect(screen.getByText('Could not load Products')).toBeTruthy();
    fireEvent.press(screen.getByText('Again'));
    expect(onTryAgainPress).toHaveBeenCalledWith(twoTabs.products);
    screen.unmount();
    renderTray({
      isLoadingError: true,
      errorConfig,
      trayPlaceHolders: { subTrayErrorMessage: 'your products' },
    });
    press('trayProducts');
    expect(screen.getByText('Could not load your products')).toBeTruthy();
    // Translations are shared between tests, so the standard strings go back in. The tray is still
    // mounted, which is why the change is wrapped in act.
    act(() => installTranslations(foundationStrings.en));
  });

  it('a loading sub-tray shows three placeholder cards, its description and footer', () => {
    const renderSubTrayFooter = jest.fn(() => null);
    // The spread keeps the fixture's cards in the record, so the absence of the first card below
    // comes from isLoading and not from an empty list.
    const loading: TrayData = {
      ...twoTabs,
      products: {
        ...twoTabs.products,
        subTray: { ...twoTabs.products!.subTray, isLoading: true },
      },
    };
    renderTray({ data: loading, renderSubTrayFooter });
    press('trayProducts');
    expect(screen.getByTestId('subTrayLoading')).toBeTruthy();
    expect(screen.queryByLabelText('STproductsItem1')).toBeNull();
    expect(screen.getByText('Products description')).toBeTruthy();
    expect(renderSubTrayFooter).toHaveBeenCalledWith(
      loading.products!.subTray,
      true,
    );
  });

  // The card view is looked up by componentId. 'promo' is registered and receives resolved values:
  // the image key ic_sim becomes the image itself, and the count 4 is found under the tab title
  // and then the card title. 'gone' has no view, yet its press still reaches the screen with its
  // record.
  it('a custom card gets the card fields; a missing view still takes the press', () => {
    const seen: CustomCardProps[] = [];
    function Promo(props: CustomCardProps) {
      seen.push(props);
      return null;
    }
    const data: TrayData = {
      ...twoTabs,
      products: {
        ...twoTabs.products,
        subTray: {
          subTrayItems: [
            { componentId: 'promo', itemTitle: 'Promo', itemImage: 'ic_sim' },
            { componentId: 'gone', itemTitle: 'Gone', key: 'gone' },
          ],
        },
      },
    };
    const { onPressSubTrayItems } = renderTray({
      data,
      componentList: { promo: Promo },
      notificationsCount: { Products: { Promo: 4 } },
    });
    press('trayProducts');
    // Promo may be rendered several times, so the last props seen are the ones that count.
    expect(seen[seen.length - 1]).toMatchObject({
      componentId: 'promo',
      itemTitle: 'Promo',
      image: images.ic_sim,
      index: 0,
      notification: 4,
    });
    press('STproductsItem2');
    expect(onPressSubTrayItems).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'gone' }),
    );
  });

  // A null card must not stop the card after it from being drawn, and a missing data object still
  // leaves the tray container in place.
  it('bad input draws without a crash: no data, no images, odd counts and records', () => {
    renderTray({
      data: {
        products: {
          title: 'Products',
          subTrayID: 'products',
          subTray: { subTrayItems: [null as never, { itemTitle: 'Plain' }] },
        },
      },
      images: null,
      notificationsCount: { Products: null as never },
    });
    press('trayProducts');
    expect(screen.getByText('Plain')).toBeTruthy();
    screen.unmount();
    renderTray({ data: undefined });
    expect(screen.getByLabelText('trayView')).toBeTruthy();
  });
});

describe('card slide', () => {
  // Gives the horizontal offset of each card wrapper, taken from the first transform in its
  // flattened style, or undefined when it has no transform.
  const shifts = () =>
    screen
      .getAllByLabelText('animationView')
      .map(
        view =>
          (
            StyleSheet.flatten(view.props.style)?.transform as
              | { translateX: number }[]
              | undefined
          )?.[0]?.translateX,
      );

  // The starting offset grows by 142 per card, so the third begins at WINDOW_WIDTH + 284. At 512
  // ms all three are still short of their places; the last advance reaches 532, which leaves room
  // for a final animation frame after 513.
  it('cards start beyond the right edge, later ones further, and stand in place 513 ms after showing', () => {
    renderTray();
    press('trayProducts');
    expect(shifts()).toEqual([
      WINDOW_WIDTH,
      WINDOW_WIDTH + 142,
      WINDOW_WIDTH + 284,
    ]);
    advance(512);
    expect(shifts().every(x => x !== undefined && x > 0)).toBe(true);
    advance(20);
    expect(shifts()).toEqual([0, 0, 0]);
  });

  // The loading content has one wrapper and no transform, so the list is [undefined] and not [0],
  // which would mean a finished slide.
  it('a loading sub-tray slides nothing', () => {
    renderTray({
      data: {
        ...twoTabs,
        products: {
          ...twoTabs.products,
          subTray: { subTrayDesc: 'Loading', isLoading: true },
        },
      },
    });
    press('trayProducts');
    expect(shifts()).toEqual([undefined]);
  });
});
