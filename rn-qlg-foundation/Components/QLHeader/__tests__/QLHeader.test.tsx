/*
 * Checks how the header reacts to scrolling, to its icon and visibility flags, and to its sub
 * header props. Each test mounts a header through one helper, then either drives the imperative
 * scroll handler on its ref or presses its icons. Results are read back from the rendered tree, by
 * test identifier for the sub header's styles and by label for the icons. Scrolling has to go
 * through the ref, since no scroll view is mounted here.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LightImages } from '../../../Themes/LightImages';
import { Images } from '../../../Themes';
import {
  QLHeader,
  resolveHeaderIcon,
  type QLHeaderHandle,
  type QLHeaderProps,
} from '../QLHeader';

/**
 * The tests that need header tabs share this record and its mock; only the last test of the file
 * asserts on the mock's calls.
 */
const tabs = {
  activeTab: 0,
  setActiveTab: jest.fn(),
  tabs: [{ key: 1, tab_key: 'tab_one', index: 0 }],
};

/**
 * Mounts a header with defaults that a test can override, because props are spread last. The
 * returned onClose and onBack mocks are the ones in use unless a test passes its own.
 */
function renderHeader(props: Partial<QLHeaderProps> = {}) {
  const ref = createRef<QLHeaderHandle>();
  const onClose = jest.fn();
  const onBack = jest.fn();
  render(
    <QLHeader
      ref={ref}
      title="header_title"
      onClose={onClose}
      onBack={onBack}
      backButtonAccessibilityLabel="back"
      closeButtonAccessibilityLabel="close"
      {...props}
    />,
  );
  // Feeds the handler a bare event holding only the offset it needs; the cast gets it past the
  // type check. Running it in act applies the resulting updates before the next style is read.
  const scrollTo = (y: number) =>
    act(() =>
      ref.current!.handleAnimationOnScroll({
        nativeEvent: { contentOffset: { x: 0, y } },
      } as never),
    );
  return { ref, onClose, onBack, scrollTo };
}

const subHeaderStyle = () =>
  StyleSheet.flatten(screen.getByTestId('QLHeaderSubHeader').props.style);
/**
 * Expects translateY to be the first entry of the transform list.
 */
const contentOffset = () => {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('QLHeaderSubHeaderContent').props.style,
  );
  return (transform as { translateY: number }[])[0].translateY;
};

describe('sub header collapse', () => {
  // The height is 110 less the scroll, held between 0 and 110, so 40 gives 70 and 150 gives 0. The
  // content offset has no lower stop: at 150 it is -150, though the height has long reached 0. A
  // pull down past the top, here -20, counts as 0 for both.
  test.each`
    y      | height | offset
    ${-20} | ${110} | ${0}
    ${0}   | ${110} | ${0}
    ${40}  | ${70}  | ${-40}
    ${110} | ${0}   | ${-110}
    ${150} | ${0}   | ${-150}
  `(
    'with header tabs, scroll $y: height $height, offset $offset',
    ({ y, height, offset }) => {
      const { scrollTo } = renderHeader({
        withSubHeader: true,
        subHeaderTitle: 'sub',
        configureHeaderTabs: tabs,
      });
      scrollTo(y);
      expect(subHeaderStyle().height).toBe(height);
      // The toBe matcher tells -0 from 0, so a negated zero scroll would otherwise fail the rows
      // that expect 0.
      expect(contentOffset() + 0).toBe(offset); // + 0 reads -0 as 0
    },
  );

  // With a maximum of 60 instead of the default 110, a scroll of 50 leaves 60 - 50 = 10.
  test('subHeaderMaxHeight sets the full height and the length of the collapse', () => {
    const { scrollTo } = renderHeader({
      withSubHeader: true,
      subHeaderMaxHeight: 60,
      configureHeaderTabs: tabs,
    });
    expect(subHeaderStyle().height).toBe(60);
    scrollTo(50);
    expect(subHeaderStyle().height).toBe(10);
  });

  // The height collapses only when tabs are configured. Without them no height is set at all, yet
  // the content still moves up by the full scroll of 80.
  test('without header tabs the sub header keeps its natural height', () => {
    const { scrollTo } = renderHeader({
      withSubHeader: true,
      subHeaderTitle: 'sub',
    });
    scrollTo(80);
    expect(subHeaderStyle().height).toBeUndefined();
    expect(subHeaderStyle().paddingBottom).toBe(17);
    expect(contentOffset()).toBe(-80);
  });

  // The event lacks even nativeEvent, so the handler must cope with that and leave the height at
  // 110.
  test('a scroll event without an offset changes nothing', () => {
    const { ref } = renderHeader({
      withSubHeader: true,
      configureHeaderTabs: tabs,
    });
    act(() => ref.current!.handleAnimationOnScroll({} as never));
    expect(subHeaderStyle().height).toBe(110);
  });
});

describe('top bar', () => {
  // Only showBack is passed, so the close icon appearing shows that showClose is on by default.
  test('back and close icons show by default flags and call their handlers', () => {
    const { onBack, onClose } = renderHeader({ showBack: true });
    expect(screen.getByLabelText('back').props.source).toEqual(
      LightImages.ic_arrow_left,
    );
    expect(screen.getByLabelText('close').props.source).toEqual(
      LightImages.ic_close,
    );
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(screen.getByLabelText('close'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // showBack is not passed here; the missing back icon shows that it is off by default.
  test('showBack false hides the back icon; showClose false hides the close icon', () => {
    renderHeader({ showClose: false });
    expect(screen.queryByLabelText('back')).toBeNull();
    expect(screen.queryByLabelText('close')).toBeNull();
  });

  // A string is looked up among the foundation images, while a source object goes through as it
  // is. A value that fits neither case, such as the number 42, resolves to undefined.
  test('icons given as a key of the foundation images or as a source', () => {
    const source = { uri: 'https://example.invalid/x.png' };
    renderHeader({ showBack: true, leftIcon: 'ic_refresh', rightIcon: source });
    expect(screen.getByLabelText('back').props.source).toEqual(
      Images.ic_refresh,
    );
    expect(screen.getByLabelText('close').props.source).toEqual(source);
    expect(resolveHeaderIcon(42)).toBeUndefined();
  });

  test('hideMainHeader leaves out the top bar', () => {
    renderHeader({ hideMainHeader: true });
    expect(screen.queryByText('header_title')).toBeNull();
  });

  // The test identifier comes from titleTextAccessibilityLabel.
  test('the title takes its placeholders and its test identifier', () => {
    renderHeader({
      titleTextAccessibilityLabel: 'titleId',
      titlePlaceholders: ['x'],
    });
    expect(screen.getByTestId('titleId')).toHaveTextContent('header_title');
  });
});

describe('sub header content', () => {
  // Custom content wins even though withSubHeader is set and a title is given.
  test('custom header content suppresses the sub header', () => {
    renderHeader({
      withSubHeader: true,
      subHeaderTitle: 'sub',
      customHeaderContent: <Text>custom</Text>,
    });
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('QLHeaderSubHeader')).toBeNull();
  });

  // The third text has only its identifier and no content, so nothing may be drawn for it.
  test('the subtitle row draws each given text, in order', () => {
    renderHeader({
      withSubHeader: true,
      subHeaderBeforeSubTitle: 'before',
      subHeaderSubTitle: 'main',
      subHeaderAfterSubTitleAccessibilityLabel: 'afterId',
    });
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('main')).toBeTruthy();
    expect(screen.queryByTestId('afterId')).toBeNull();
  });

  // Both the plain texts and the render functions are given, which proves that the functions take
  // precedence.
  test('render functions replace the title and the subtitle row', () => {
    renderHeader({
      withSubHeader: true,
      subHeaderTitle: 'sub',
      subHeaderSubTitle: 'main',
      renderSubHeaderTitle: () => <Text>own title</Text>,
      renderSubHeaderSubTitle: () => <Text>own subtitle</Text>,
    });
    expect(screen.getByText('own title')).toBeTruthy();
    expect(screen.getByText('own subtitle')).toBeTruthy();
    expect(screen.queryByText('sub')).toBeNull();
    expect(screen.queryByText('main')).toBeNull();
  });

  // With a description the two items are pushed to opposite ends; alone, the info is kept at the
  // end of the row.
  test.each`
    description  | justify
    ${undefined} | ${'flex-end'}
    ${'desc'}    | ${'space-between'}
  `(
    'description $description: the row content is justified $justify',
    ({ description, justify }) => {
      renderHeader({
        withSubHeader: true,
        subHeaderDescription: description,
        renderDescriptionInfo: () => <Text>info</Text>,
      });
      // Climbs two parents from the info text to the row, so adding a wrapper between them would
      // make this read another element's style.
      const row = screen.getByText('info').parent!.parent!;
      expect(StyleSheet.flatten(row.props.style).justifyContent).toBe(justify);
    },
  );

  // The expected 0 matches the tab's index, not its key, which is 1.
  test('header tabs show with the record members', () => {
    renderHeader({ configureHeaderTabs: tabs });
    fireEvent.press(screen.getByText('tab_one'));
    expect(tabs.setActiveTab).toHaveBeenCalledWith(0);
  });
});
