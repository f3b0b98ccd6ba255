/*
 * Tests the discover carousel and its cards. The carousel cases call the props of the inner
 * `CardCarousel` by hand in place of real gestures, then check which pagination dot is active and
 * which card's `onPress` ran. The card cases render `DiscoverCard` alone to check what its key
 * selects, which background addresses it loads, and that it stands without a record. Elements are
 * mostly found by their fixed accessibility labels, including hidden ones, which the query
 * configuration below allows.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CardCarousel,
  foundationStringsEn,
  installTranslations,
} from 'rn-qlg-foundation';
import { dashboardBlockStrings } from '../../I18n/dashboardBlockStrings';
import {
  DiscoverCard,
  webAddress,
  type DiscoverCardInfo,
} from '../Carousel/DiscoverCard';
import { DiscoverCarousel } from '../Carousel/DiscoverCarousel';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

jest.useFakeTimers();

beforeAll(() => {
  installTranslations({ ...foundationStringsEn, ...dashboardBlockStrings.en });
});

const WIDTH = 750; // the test renderer's window width

/**
 * The texts are built from the key, so a text on screen tells which card it belongs to, and each
 * call makes its own `onPress` mock, so presses are counted per card. `extra` is spread last and
 * overrides the defaults.
 */
const item = (key: string, extra: Partial<DiscoverCardInfo> = {}) => ({
  extraInfo: {
    key,
    title: `${key} title`,
    subTitle: `${key} subtitle`,
    buttonText: `${key} button`,
    icon: 'https://files.example/bg.png',
    onPress: jest.fn(),
    ...extra,
  },
});

/**
 * Gives one boolean per dot in drawing order, true for the active one: [false, true, false] means
 * the second card is marked.
 */
const dots = () =>
  screen
    .queryAllByLabelText(/^pagination(Active)?Dot$/)
    .map(dot => dot.props.accessibilityLabel === 'paginationActiveDot');

describe('DiscoverCarousel', () => {
  it('draws no dots for one card, one per card for more', () => {
    const { rerender } = render(
      <DiscoverCarousel bucket={[item('velmora')]} />,
    );
    expect(screen.queryByLabelText('pagination')).toBeNull();
    rerender(
      <DiscoverCarousel
        bucket={[item('velmora'), item('migration'), item('other')]}
      />,
    );
    expect(dots()).toEqual([true, false, false]);
  });

  it('moves the dot while dragging and after a swipe', () => {
    render(
      <DiscoverCarousel
        bucket={[item('velmora'), item('migration'), item('other')]}
      />,
    );
    const carousel = screen.UNSAFE_getByType(CardCarousel);
    const drag = (x: number) =>
      act(() => carousel.props.onCardPositionChange({ x }));

    // With a width of 750, a drag to -187.5 keeps the first dot, while -376, one past the half,
    // marks the second.
    drag(-WIDTH / 4);
    expect(dots()).toEqual([true, false, false]);
    drag(-WIDTH / 2 - 1);
    expect(dots()).toEqual([false, true, false]);
    // Coming back to -40 does not undo the step, although that is far short of half the width; at
    // 2, on the other side of the resting position, the first dot is active again.
    drag(-40);
    expect(dots()).toEqual([false, true, false]);
    drag(2);
    expect(dots()).toEqual([true, false, false]);

    // A finished swipe to index 1 marks the second dot by itself; dragging right by half the
    // width, 375, then marks the first.
    act(() => carousel.props.onSwipe(1));
    expect(dots()).toEqual([false, true, false]);
    drag(WIDTH / 2);
    expect(dots()).toEqual([true, false, false]);
  });

  it('a tap presses the card once and adds no navigation of its own', () => {
    const card = item('velmora');
    render(<DiscoverCarousel bucket={[card]} />);
    const carousel = screen.UNSAFE_getByType(CardCarousel);
    // A swipe that started and was cancelled must not count as a press. The single call expected
    // below comes from pressing the card itself, and it receives the card's own record.
    act(() => {
      carousel.props.onSwipeStart?.();
      carousel.props.onSwipeCancel?.();
    });
    expect(card.extraInfo.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('DBeditorialCard'));
    expect(card.extraInfo.onPress).toHaveBeenCalledTimes(1);
    expect(card.extraInfo.onPress).toHaveBeenCalledWith(card.extraInfo);
  });

  it('a release that started no swipe presses the front card once (the carousel holds the touch)', () => {
    const cards = [item('velmora'), item('migration'), item('roaming')];
    render(<DiscoverCarousel bucket={cards} />);
    // Queried afresh on each use, so the handlers called belong to the latest render.
    const carousel = () => screen.UNSAFE_getByType(CardCarousel);
    // With no `onSwipeStart` before it, a cancel counts as a tap on the front card, unlike the
    // pair in the test above.
    act(() => carousel().props.onSwipeCancel?.());
    expect(cards[0].extraInfo.onPress).toHaveBeenCalledTimes(1);
    expect(cards[0].extraInfo.onPress).toHaveBeenCalledWith(cards[0].extraInfo);

    // The finished swipe brings the second card to the front. It must also end the started swipe,
    // or the cancel that follows would be ignored instead of pressing that card.
    act(() => {
      carousel().props.onSwipeStart?.();
      carousel().props.onSwipe?.(1);
    });
    act(() => carousel().props.onSwipeCancel?.());
    expect(cards[1].extraInfo.onPress).toHaveBeenCalledTimes(1);
    expect(cards[0].extraInfo.onPress).toHaveBeenCalledTimes(1);
    expect(cards[2].extraInfo.onPress).not.toHaveBeenCalled();
  });
});

describe('DiscoverCard faces', () => {
  it('"promo_live" shows the countdown and the button', () => {
    render(
      <DiscoverCard
        {...item('promo_live', {
          remainingTime: { date: 'broken', format: 'DD.MM.YYYY' },
        })}
      />,
    );
    // The end date given is unreadable, yet the countdown is still drawn: the card's key selects
    // it, not a valid date.
    expect(screen.getByTestId('promoCountdown_days')).toBeTruthy();
    expect(screen.getByLabelText('DBtopupNow')).toHaveTextContent(
      'promo_live button',
    );
  });

  it('"promo_teasing" has neither button nor countdown', () => {
    render(<DiscoverCard {...item('promo_teasing')} />);
    expect(screen.getByText('promo_teasing title')).toBeTruthy();
    expect(screen.queryByLabelText('DBtopupNow')).toBeNull();
    expect(screen.queryByTestId('promoCountdown_days')).toBeNull();
  });

  it('another key shows the button without countdown', () => {
    render(<DiscoverCard {...item('velmora')} />);
    expect(screen.getByLabelText('DBtopupNow')).toBeTruthy();
    expect(screen.queryByTestId('promoCountdown_days')).toBeNull();
  });

  it.each([
    ['data:image/png;base64,AAAA'],
    ['file:///etc/passwd'],
    [''],
    [undefined],
  ])('a background %p loads nothing; texts and press stay', icon => {
    const card = item('velmora', { icon });
    render(<DiscoverCard {...card} />);
    // Sources without a `uri` are filtered out, so only images loaded by address count. The query
    // throws when it finds no `Image`, so the card has to draw at least one even without a usable
    // background.
    const uris = screen
      .UNSAFE_getAllByType(Image)
      .map(image => (image.props.source as { uri?: string })?.uri)
      .filter(Boolean);
    expect(uris).toEqual([]);
    expect(screen.getByText('velmora title')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('DBeditorialCard'));
    expect(card.extraInfo.onPress).toHaveBeenCalledTimes(1);
  });

  it('survives a card with no record', () => {
    render(<DiscoverCard />);
    // No expectation follows: the test passes as long as rendering and pressing without a record
    // throw nothing.
    fireEvent.press(screen.getByLabelText('DBeditorialCard'));
  });

  // The scheme is matched regardless of case and the address comes back exactly as given, not
  // lower-cased. An ftp address or a number gives undefined.
  it.each([
    ['https://a.example/x.png', 'https://a.example/x.png'],
    ['HTTP://a.example/x.png', 'HTTP://a.example/x.png'],
    ['ftp://a.example/x.png', undefined],
    [42, undefined],
  ])('webAddress(%p)', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
