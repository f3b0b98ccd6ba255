/*
 * Checks the tray's views one at a time, without the controller: the animated panel and its
 * drawing data, badges and tabs, the overlay, the loading row and the tray itself. Props go in
 * directly, and state changes are made by rendering again with other props. The panel is observed
 * through a mocked player, while the tray tests use a real AnimationManager and the fake clock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DarkThemeColors } from 'rn-qlg-foundation';
import { advance } from 'rn-qlg-foundation/testing';
import { TrayPanelView } from '../Components/TrayPanelView/TrayPanelView';
import { Tray } from '../Components/Tray';
import { Tab } from '../Components/Tab';
import { Badge } from '../Components/Badge';
import { Overlay } from '../Components/Overlay';
import { Loading } from '../Components/Loading';
import { subTrayLoadingDimensions } from '../Components/subTrayLoadingConfigs';
import { AnimationManager } from '../AnimationManager/AnimationManager';
import {
  panelPathAt,
  readPanelDrawing,
} from '../Components/TrayPanelView/panelFrames';
import panelLight from '../../Assets/trayPanelLight.json';
import panelDark from '../../Assets/trayPanelDark.json';

jest.useFakeTimers();

/**
 * The mocked player module shares one play function among its instances. Its calls would add up
 * across tests, so they are cleared before each one.
 */
const player = (
  jest.requireMock('lottie-react-native') as {
    __methods: { play: jest.Mock };
  }
).__methods;

beforeEach(() => {
  player.play.mockClear();
});

describe('TrayPanelView', () => {
  // Five renderings hold just two changes, so two plays are expected: frames 0 to 18 for opening
  // and 18 to 36 for closing. The first rendering plays nothing, because being hidden from the
  // start is not a change.
  it('plays the rising half on opening and the sinking half on closing, only on a change', () => {
    const { rerender } = render(<TrayPanelView isVisible={false} />);
    rerender(<TrayPanelView isVisible={false} />);
    expect(player.play).not.toHaveBeenCalled();
    rerender(<TrayPanelView isVisible />);
    rerender(<TrayPanelView isVisible />);
    rerender(<TrayPanelView isVisible={false} />);
    expect(player.play.mock.calls).toEqual([
      [0, 18],
      [18, 36],
    ]);
  });

  it('reports the player height; without a notch nothing else', () => {
    const getPanelHeight = jest.fn();
    const getAdditionalViewHeight = jest.fn();
    render(
      <TrayPanelView
        isVisible={false}
        getPanelHeight={getPanelHeight}
        getAdditionalViewHeight={getAdditionalViewHeight}
      />,
    );
    // The test renderer computes no layout, so the event is sent by hand. The query option finds
    // the player even when it is hidden from accessibility.
    fireEvent(
      screen.getByTestId('lottie', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { height: 480 } },
      },
    );
    expect(getPanelHeight).toHaveBeenCalledWith(480);
    expect(getAdditionalViewHeight).not.toHaveBeenCalled();
  });

  it('plays the data of its theme at speed 2 without looping', () => {
    render(<TrayPanelView isVisible={false} theme={DarkThemeColors} />);
    const view = screen.getByTestId('lottie', { includeHiddenElements: true });
    expect(view.props).toMatchObject({
      speed: 2,
      loop: false,
      source: panelDark,
    });
  });
});

describe('panel data', () => {
  it.each([
    ['light', panelLight, 'rgb(255, 255, 255)'],
    ['dark', panelDark, 'rgb(51, 51, 51)'],
  ])(
    '%s: 60 frames a second, frames 0 to 36, 360 x 465, its fill',
    (_n, data, fill) => {
      // The frame range has to match the halves the view plays. At 60 frames a second and speed 2,
      // each half of 18 frames lasts 150 ms.
      expect(data).toMatchObject({
        v: '5.5.2',
        fr: 60,
        ip: 0,
        op: 36,
        w: 360,
        h: 465,
      });
      const drawing = readPanelDrawing(data);
      expect(drawing?.fill).toBe(fill);
    },
  );

  it('the panel rises to a straight edge at frame 20 and sinks back by frame 35', () => {
    const drawing = readPanelDrawing(panelLight)!;
    // Takes the second space-separated part of the path as the height of the panel's edge.
    // Vertical coordinates grow downwards, so a smaller number means a higher panel: above 1000 at
    // frame 0, below 200 at frame 20.
    const top = (frame: number) =>
      Number(panelPathAt(drawing, frame).split(' ')[1]);
    expect(top(0)).toBeGreaterThan(1000);
    expect(top(20)).toBeLessThan(200);
    expect(top(10)).toBeLessThan(top(0));
    expect(top(35)).toBe(top(0));
    expect(panelPathAt(drawing, 20)).toContain('720 80');
    // Data that holds no drawing gives null instead of throwing.
    expect(readPanelDrawing({})).toBeNull();
  });
});

describe('Badge and Tab', () => {
  it('a badge shows its text itself, "!" included', () => {
    render(<Badge text="!" />);
    expect(screen.getByText('!')).toBeTruthy();
  });

  // A tab shows a badge just for a whole count above zero while the sheet is down. Two digits
  // widen it from 20 to 24. In the rows with null text the width is not used.
  it.each([
    [5, false, '5', 20],
    [12, false, '12', 24],
    [5, true, null, 0],
    [0, false, null, 0],
    [2.5, false, null, 0],
  ])('count %p with the sheet up %p', (count, isVisible, text, width) => {
    render(
      <Tab icon={{ uri: 'x' }} notification={count} isVisible={isVisible} />,
    );
    if (text === null) {
      expect(screen.queryByText(/\d/)).toBeNull();
      return;
    }
    let badge = screen.getByText(text).parent;
    // The width sits on a container around the text, so this climbs to the nearest ancestor whose
    // style sets one. If none does, badge ends as null and the match below fails.
    while (
      badge &&
      StyleSheet.flatten(badge.props.style)?.width === undefined
    ) {
      badge = badge.parent;
    }
    expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({ width });
  });
});

describe('Overlay and Loading', () => {
  it('a hidden overlay draws nothing; a press on a shown one calls onPress once with no argument', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Overlay isVisible={false} onPress={onPress} />,
    );
    expect(screen.queryByTestId('trayOverlay')).toBeNull();
    rerender(<Overlay isVisible onPress={onPress} />);
    fireEvent.press(screen.getByTestId('trayOverlay'));
    // One call with an empty argument list: the press event is not passed on to the handler.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('Loading draws three cards of two bars and a circle', () => {
    render(<Loading />);
    const row = screen.getByTestId('subTrayLoading');
    expect(row.children).toHaveLength(3);
    expect(subTrayLoadingDimensions.circle).toBeCloseTo(0.12 * 750);
  });
});

describe('Tray', () => {
  const entries = [
    {
      title: 'A',
      subTrayTitle: 'Sheet A',
      subTrayID: 'a',
      onPress: jest.fn(),
      content: null,
      notification: 0,
    },
  ];

  // 3000 ms at an interval of 1000 give three calls. After unmounting the count stays at 3, which
  // shows that the timer was cleared. An interval of 0 must start no timer, as it would otherwise
  // fire without pause.
  it('calls onRefresh every interval until it goes; never with an interval of 0', () => {
    const onRefresh = jest.fn();
    const { unmount } = render(
      <Tray
        trayItems={entries}
        isModalVisible={false}
        activeSubTray={-1}
        onRefresh={onRefresh}
        refreshInterval={1000}
        animationManager={new AnimationManager()}
      />,
    );
    advance(3000);
    expect(onRefresh).toHaveBeenCalledTimes(3);
    unmount();
    advance(3000);
    expect(onRefresh).toHaveBeenCalledTimes(3);
    const never = jest.fn();
    render(<Tray trayItems={entries} onRefresh={never} refreshInterval={0} />);
    advance(3000);
    expect(never).not.toHaveBeenCalled();
  });

  // The overlay is removed when its hide ends. Here the hide is cut off after 60 ms by a new show,
  // and its ending must not remove the overlay that is wanted again. The last hide runs
  // undisturbed and clears it within 200 ms. One manager serves all renderings, so the animations
  // really do interrupt each other.
  it('a hide interrupted by a new show keeps the overlay present', () => {
    const manager = new AnimationManager();
    const props = { trayItems: entries, animationManager: manager };
    const { rerender } = render(
      <Tray {...props} isModalVisible activeSubTray={0} />,
    );
    advance(400);
    rerender(<Tray {...props} isModalVisible={false} activeSubTray={-1} />);
    advance(60);
    rerender(<Tray {...props} isModalVisible activeSubTray={0} />);
    advance(500);
    expect(screen.getByTestId('trayOverlay')).toBeTruthy();
    rerender(<Tray {...props} isModalVisible={false} activeSubTray={-1} />);
    advance(200);
    expect(screen.queryByTestId('trayOverlay')).toBeNull();
  });
});
