/*
 * Checks when discovery cards are started and stopped: by their visible share, by how long they
 * keep it and by the focus of the screen, and that a card frame hands these calls to the card
 * inside. The section gets plain objects as card references, whose operations write to a log that
 * the tests compare. `advance` has to move the clock together with the fake timers, because a
 * card's dwell is taken from `Date.now()`.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Animated, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import {
  DashboardDiscovery,
  READ_EVERY_MS,
  type DiscoveryCardRef,
} from '../Section/DashboardDiscovery';
import { DiscoveryCardFrame } from '../Section/DiscoveryCardFrame';
import { visibleShare } from '../Section/viewability';

jest.useFakeTimers();

const WINDOW = 1334; // the test renderer's window height

/** A card reference placed `share` inside the bottom of the window (100 high). */
function card(log: string[], name: string) {
  // Read at each measurement, so a test moves the card by changing `share`.
  const place = { share: 0 };
  const ref: DiscoveryCardRef = {
    init: () => log.push(`init ${name}`),
    dispose: () => log.push(`dispose ${name}`),
    // Answers at once. A share of 0.2 gives y = 1334 - 20 = 1314, so 20 of the 100 are inside; a
    // share of 0 puts the top edge on the window's end.
    measureInWindow: callback =>
      callback(0, WINDOW - 100 * place.share, 300, 100),
  };
  return { ref, place };
}

describe('visibleShare', () => {
  it.each([
    [{ y: 100, height: 100 }, 1],
    [{ y: WINDOW - 20, height: 100 }, 0.2],
    [{ y: -50, height: 100 }, 0.5],
    [{ y: WINDOW + 1, height: 100 }, 0],
    [null, 0],
  ])('%j', (box, share) => {
    // For y = -50 the visible part runs from 0 to 50, hence 0.5; at y = 1335 the difference is -1
    // and is raised to 0.
    expect(visibleShare(box, WINDOW)).toBeCloseTo(share);
  });
});

describe('DashboardDiscovery visibility', () => {
  it.each([
    [0.2, 600, ['init a']],
    [0.1, 2000, []],
    [0.2, 400, []],
  ])('a card at %p for %p ms gets %j', (share, ms, expected) => {
    const log: string[] = [];
    const a = card(log, 'a');
    a.place.share = share;
    render(<DashboardDiscovery title="t" cardsRefs={[a.ref]} />);
    // The first reading comes at 100 ms and starts the dwell, so one interval is added. With 600
    // the reading at 600 ms has waited 500 and starts the card; with 400 the last reading has
    // waited 400.
    advance(ms + READ_EVERY_MS);
    expect(log).toEqual(expected);
  });

  it('stops the card that left before starting the one that came in', () => {
    const log: string[] = [];
    const a = card(log, 'a');
    const b = card(log, 'b');
    a.place.share = 1;
    render(<DashboardDiscovery title="t" cardsRefs={[a.ref, b.ref]} />);
    advance(700);
    b.place.share = 1;
    // `b` is first read as visible at 800 ms and reaches its 500 at 1300, the end of this step.
    advance(600);
    expect(log).toEqual(['init a', 'init b']);
    a.place.share = 0;
    b.place.share = 0;
    // Leaving needs no dwell: the next reading stops both, in the order they became visible.
    advance(200);
    expect(log.slice(2)).toEqual(['dispose a', 'dispose b']);
  });

  it('ends its readings with the section', () => {
    const log: string[] = [];
    const a = card(log, 'a');
    a.place.share = 1;
    const view = render(<DashboardDiscovery title="t" cardsRefs={[a.ref]} />);
    // Unmounted before the first reading; readings that went on would log `init a` within the 2000
    // ms.
    view.unmount();
    advance(2000);
    expect(log).toEqual([]);
  });
});

describe('DashboardDiscovery focus', () => {
  function setup() {
    const log: string[] = [];
    const a = card(log, 'a');
    a.place.share = 1;
    const props = { title: 't', cardsRefs: [a.ref] };
    const view = render(
      <DashboardDiscovery {...props} isCurrentScreen isBackground={false} />,
    );
    advance(700);
    // Emptied in place, because the references write to this same array; it drops the `init a` of
    // the first showing.
    log.splice(0);
    return { log, view, props };
  }

  it('disposes on focus loss and initialises again on return', () => {
    const { log, view, props } = setup();
    view.rerender(
      <DashboardDiscovery
        {...props}
        isCurrentScreen={false}
        isBackground={false}
      />,
    );
    expect(log).toEqual(['dispose a']);
    view.rerender(
      <DashboardDiscovery {...props} isCurrentScreen isBackground={false} />,
    );
    expect(log).toEqual(['dispose a', 'init a']);
  });

  it('disposes while a modal covers the screen', () => {
    const { log, view, props } = setup();
    // `isCurrentScreen` stays true, so the stop comes from `isBackground` alone.
    view.rerender(
      <DashboardDiscovery {...props} isCurrentScreen isBackground />,
    );
    expect(log).toEqual(['dispose a']);
  });

  it('leaves the cards alone without a focus value', () => {
    const log: string[] = [];
    const a = card(log, 'a');
    a.place.share = 1;
    const view = render(<DashboardDiscovery title="t" cardsRefs={[a.ref]} />);
    advance(700);
    view.rerender(
      <DashboardDiscovery title="t" cardsRefs={[a.ref]} isBackground />,
    );
    expect(log).toEqual(['init a']);
  });
});

describe('DiscoveryCardFrame', () => {
  const Video = forwardRef<
    DiscoveryCardRef,
    { log: string[]; setParallaxRef?: (object: unknown) => void }
  >(function VideoCard({ log, setParallaxRef }, ref) {
    useImperativeHandle(ref, () => ({
      init: () => log.push('init'),
      dispose: () => log.push('dispose'),
    }));
    setParallaxRef?.({
      onScroll: (value: unknown) => log.push(`scroll ${typeof value}`),
    });
    return <Text>video</Text>;
  });

  it('passes init, dispose and scroll on, and a press with the item fields', () => {
    const log: string[] = [];
    const onPressCard = jest.fn();
    const frame = React.createRef<DiscoveryCardRef>();
    render(
      <DiscoveryCardFrame
        ref={frame}
        componentName="QuillonTV"
        type="discover"
        name="QuillonTV"
        extraInfo={{ url: 'https://video.example/1' }}
        onPressCard={onPressCard}
        accessibilityLabel="DBvideo"
      >
        <Video log={log} />
      </DiscoveryCardFrame>,
    );
    frame.current?.init?.();
    frame.current?.dispose?.();
    frame.current?.onScroll?.(new Animated.Value(0));
    // `scroll object` shows that the Animated.Value itself arrived, not its number.
    expect(log).toEqual(['init', 'dispose', 'scroll object']);
    fireEvent.press(screen.getByText('video'));
    expect(onPressCard).toHaveBeenCalledWith('QuillonTV', {
      name: 'QuillonTV',
      extraInfo: { url: 'https://video.example/1' },
    });
  });

  it('shows a shimmer while loading, and forwards nothing without a component name', () => {
    const log: string[] = [];
    const frame = React.createRef<DiscoveryCardRef>();
    render(
      <DiscoveryCardFrame ref={frame} type="discover" isLoading>
        <Video log={log} />
      </DiscoveryCardFrame>,
    );
    expect(screen.queryByText('video')).toBeNull();
    // The handle exists, but no component name is set and the shimmer is drawn in place of
    // `Video`, so the calls end in the frame.
    frame.current?.init?.();
    frame.current?.dispose?.();
    expect(log).toEqual([]);
  });
});
