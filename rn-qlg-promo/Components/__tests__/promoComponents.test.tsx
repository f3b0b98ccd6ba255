/*
 * Renders the daily-gift pages and the countdown, and runs the scroll and sheet hooks in small
 * harnesses. The real English strings are loaded first, since the countdown tests look for
 * translated text. Timing is driven by fake clocks, and the sheets' show and hide reports, which a
 * modal would send, are sent by the tests.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { translator } from 'rn-qlg-foundation';
import { advance } from 'rn-qlg-foundation/testing';
import type { GiftRow, GiftTile } from '../../Redux/promoTypes';
import { promoStringsEn } from '../../I18n/promoStrings';
import { winter } from '../../Themes/PromoThemes';
import {
  DailyRewards,
  SCROLL_RETRY_MS,
  SCROLL_TRIES,
  useScrollToToday,
} from '../DailyRewards';
import { PromoCountdown } from '../PromoCountdown';
import { usePromoSheets } from '../usePromoSheets';

beforeEach(() => {
  translator.configureI18nTranslations({ en: promoStringsEn });
});
// Some tests fake the clock; restoring it here keeps the next one on real time.
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last and replaces whole fields: a tile given its own `productCharacteristic`
 * loses the default hint and tickets.
 */
const tile = (id: string, extra: Partial<GiftTile> = {}): GiftTile => ({
  id,
  name: id,
  description: id,
  status: 'pendingActive',
  productCharacteristic: { onClick: `hint ${id}`, tickets: '7', type: 'sms' },
  ...extra,
});

/** `count` pages of one row; the pages in `today` hold today's tile. */
const pages = (count: number, today: number[] = []): GiftRow[][] =>
  Array.from({ length: count }, (_, k) => [
    {
      priority: '1',
      product: {
        status: 'active',
        product: [
          tile(`p${k}-a`, {
            productCharacteristic: {
              onClick: '',
              isToday: String(today.includes(k)),
            },
          }),
          tile(`p${k}-b`),
          { status: 'empty', productCharacteristic: { onClick: '' } },
        ],
      },
    },
  ]);

/**
 * Renders one area with everything idle and returns the press mock, so a test can read what a tile
 * handed over.
 */
function area(cards: GiftRow[][], activateReward = jest.fn()) {
  render(
    <DailyRewards
      cards={cards}
      isContentLoading={false}
      theme={winter}
      activateReward={activateReward}
      activateLoading={false}
      showHelperText={{ visible: false, message: '' }}
      currentPage={0}
      setCurrentPage={jest.fn()}
      rowCount={1}
      setRowCount={jest.fn()}
    />,
  );
  return activateReward;
}

describe('the daily-gift pages', () => {
  test('a catalogue of 31 pages mounts the two-page window, not all 31', () => {
    area(pages(31));
    expect(screen.getByTestId('promoTile-p0-a')).toBeOnTheScreen();
    expect(screen.getByTestId('promoTile-p1-a')).toBeOnTheScreen();
    expect(screen.queryByTestId('promoTile-p2-a')).toBeNull();
    expect(screen.queryByTestId('promoTile-p30-a')).toBeNull();
    // The pattern is anchored at both ends, so it counts the plain and current dots but not their
    // row, `promoPageDots`. All 31 dots exist although only two pages are mounted.
    expect(screen.getAllByTestId(/^promoPageDot(Current)?$/)).toHaveLength(31);
  });

  test('a single page has no dots; a filler tile is no button', () => {
    area(pages(1));
    expect(screen.queryByTestId('promoPageDots')).toBeNull();
    // The page holds three tiles, and the filler, which has no id, must not count as a button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  test('a tile press hands its id, an empty offering, "free", its status and hint', () => {
    const press = area(pages(1));
    fireEvent.press(screen.getByTestId('promoTile-p0-b'));
    expect(press).toHaveBeenCalledWith(
      'p0-b',
      '',
      'free',
      'pendingActive',
      'hint p0-b',
    );
  });
});

describe('scroll to today', () => {
  // Mimics a list ref; null stands for a list that is not mounted yet.
  const list = (scrollToIndex: jest.Mock | null) => ({
    current: scrollToIndex ? { scrollToIndex } : null,
  });

  // Pages count from 0. With pages 1 and 3 marked the last one wins, and with none marked the list
  // goes to page 0.
  test.each([
    ['pages 1 and 3 marked', [1, 3], 3],
    ['none marked', [], 0],
  ])('%s: the list goes to the page', (_, today, index) => {
    const scrollToIndex = jest.fn();
    const rows = jest.fn();
    renderHook(() =>
      useScrollToToday(list(scrollToIndex), pages(5, today), false, rows),
    );
    expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
    // The row count is reported along with the scroll, 1 here because `pages` builds one row per
    // page.
    expect(rows).toHaveBeenCalledWith(1);
  });

  // One mock serves both hooks, so a scroll from either the loading case or the empty one fails
  // the test.
  test('nothing while loading or without pages', () => {
    const scrollToIndex = jest.fn();
    renderHook(() =>
      useScrollToToday(list(scrollToIndex), pages(2), true, jest.fn()),
    );
    renderHook(() =>
      useScrollToToday(list(scrollToIndex), [], false, jest.fn()),
    );
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('a list that cannot take the index is tried every 700 ms, ten times at most', () => {
    jest.useFakeTimers();
    // A list that throws must not break the hook: the error counts as a failed try and leads to
    // the next.
    const scrollToIndex = jest.fn(() => {
      throw new Error('not measured yet');
    });
    renderHook(() =>
      useScrollToToday(list(scrollToIndex), pages(4, [3]), false, jest.fn()),
    );
    // Thirty intervals leave room for far more than ten tries, so the exact count proves the limit
    // and not merely the elapsed time.
    advance(SCROLL_RETRY_MS * 30);
    expect(scrollToIndex).toHaveBeenCalledTimes(SCROLL_TRIES);
  });

  test('the retry stops when the area goes', () => {
    jest.useFakeTimers();
    const ref = list(null);
    const view = renderHook(() =>
      useScrollToToday(ref, pages(4, [3]), false, jest.fn()),
    );
    advance(SCROLL_RETRY_MS);
    view.unmount();
    const scrollToIndex = jest.fn();
    // The list appears only after unmounting, so a timer left running would now find it and
    // scroll.
    (ref as { current: unknown }).current = { scrollToIndex };
    advance(SCROLL_RETRY_MS * 5);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('the countdown', () => {
  const NOW = new Date('2026-12-29T12:00:00Z').getTime();

  test('a draw 2 days, 3 hours and 4 minutes away', () => {
    // `PromoCountdown` passes no present time of its own, so the system clock has to be fixed
    // before it renders.
    jest.useFakeTimers({ now: NOW });
    // 2 days and 3 hours are 51 hours, or 3060 minutes; with 4 more that is 3064 minutes. The
    // extra 50 seconds are dropped from the display and keep it from slipping to 03.
    render(
      <PromoCountdown
        to={new Date(NOW + ((2 * 24 + 3) * 60 + 4) * 60000 + 50000)}
        format="YYYYMMDDTHHmmss.SSS Z"
      />,
    );
    for (const text of ['2 : ', '03 : ', '04', 'days', 'hours', 'min']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('without a draw date: the skeleton until the first tick, then the zero parts', () => {
    jest.useFakeTimers({ now: NOW });
    render(<PromoCountdown to={undefined} format="YYYYMMDDTHHmmss.SSS Z" />);
    expect(screen.getByTestId('promoCountdownSkeleton')).toBeOnTheScreen();
    // Exactly one tick; `act` applies its state update before the checks.
    act(() => jest.advanceTimersByTime(10000));
    // Days and hours carry the separator, which makes two matches; the minutes come last and show
    // a bare "00".
    expect(screen.getAllByText('00 : ')).toHaveLength(2);
    expect(screen.getByText('00')).toBeOnTheScreen();
    expect(screen.getByText('days')).toBeOnTheScreen();
  });
});

describe('the sheet hand-over', () => {
  // Shows the open sheets as one line of text, so a test sees both which sheet is up and that no
  // second one is. Closed sheets yield false and are filtered out.
  function Sheets({
    onReady,
  }: {
    onReady: (s: ReturnType<typeof usePromoSheets>) => void;
  }) {
    const sheets = usePromoSheets();
    onReady(sheets);
    return (
      <Text testID="state">
        {[
          sheets.reward.isVisible && `reward:${sheets.reward.title}`,
          sheets.error.isVisible && `error:${sheets.error.title}`,
          sheets.details.isVisible && 'details',
        ]
          .filter(Boolean)
          .join(',')}
      </Text>
    );
  }

  // Returns a getter, because each render yields a new hook result; a result kept from the first
  // render would hold outdated state.
  function mount() {
    let current!: ReturnType<typeof usePromoSheets>;
    render(<Sheets onReady={s => (current = s)} />);
    return () => current;
  }
  const state = () => screen.getByTestId('state').props.children;

  test('a sheet requested while another is up opens once the first has gone', () => {
    const sheets = mount();
    act(() => sheets().showRewardModal({ title: 'offer' }));
    expect(state()).toBe('reward:offer');
    // Tells the hook that the modal is really on screen, as the modal itself would. From then on
    // another sheet has to wait for the matching hide report.
    act(() => sheets().rewardReports.onModalShow());
    act(() => sheets().showErrorModal({ title: 'failed' }));
    // The reward sheet is closing; the error sheet waits for its hide report.
    expect(state()).toBe('');
    act(() => sheets().rewardReports.onModalHide());
    expect(state()).toBe('error:failed');
  });

  // Asking for the same sheet swaps its content in place: no hide report is sent here, and none is
  // needed.
  test('the open sheet requested again keeps open with its new content', () => {
    const sheets = mount();
    act(() => sheets().showRewardModal({ title: 'offer' }));
    act(() => sheets().rewardReports.onModalShow());
    act(() => sheets().showRewardModal({ title: 'celebration' }));
    expect(state()).toBe('reward:celebration');
  });

  // The sheet is requested with a title alone, so both the label and the action behind it come
  // from the hook's defaults.
  test('the reward sheet defaults to "Go back", which hides it', () => {
    const sheets = mount();
    act(() => sheets().showRewardModal({ title: 'x' }));
    expect(sheets().reward.primaryLabel).toBe('promo_button_go_back');
    act(() => sheets().reward.primaryAction?.());
    expect(state()).toBe('');
  });
});

describe('scroll to today, checked', () => {
  // Here the list accepts the index without an error but does not move, so the hook has to compare
  // the page shown with the target.
  test('a scroll the list took but did not show is made again, until the page shows', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.fn();
    // Read afresh through the getter on each check, which lets the test move the list halfway
    // through.
    let page = 0;
    renderHook(() =>
      useScrollToToday(
        { current: { scrollToIndex } },
        pages(4, [2]),
        false,
        jest.fn(),
        () => page,
      ),
    );
    advance(SCROLL_RETRY_MS);
    // One scroll on mounting plus one retry after a single interval, as page 0 is still showing
    // instead of 2.
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    page = 2;
    advance(SCROLL_RETRY_MS * 5);
    // Once page 2 shows, five further intervals add no call, so the retries have ended before
    // their limit.
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });
});
