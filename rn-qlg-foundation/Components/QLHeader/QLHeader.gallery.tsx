/*
 * Lists sample renderings of the header as an array of titles with `render` functions. Each sample
 * mounts a `QLHeader` in a clipped box of fixed size and, once mounted, sends one scroll event
 * through the header's handle, so a collapsed state shows without any scrolling content.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QLHeader, type QLHeaderHandle, type QLHeaderProps } from './QLHeader';

const noop = () => {};
const WIDTH = 360;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  frame: {
    width: WIDTH,
    height: 330,
    overflow: 'hidden',
    backgroundColor: '#f4f4f4',
  },
  header: { width: WIDTH },
  info: { color: '#00737F' },
});

const tabs = {
  activeTab: 0,
  setActiveTab: noop,
  tabs: [
    { key: 1, tab_key: 'Internet', index: 0 },
    { key: 2, tab_key: 'Calls', index: 1 },
  ],
};

function Framed({
  scrollY = 0,
  ...props
}: Partial<QLHeaderProps> & { scrollY?: number }) {
  const ref = useRef<QLHeaderHandle>(null);
  // Effects run after the ref is attached, so the handle is there on the first run; a changed
  // `scrollY` sends another event.
  useEffect(() => {
    // A stand-in scroll event: the header reads its offset only.
    ref.current?.handleAnimationOnScroll({
      nativeEvent: { contentOffset: { x: 0, y: scrollY } },
    } as never);
  }, [scrollY]);
  // The header takes the window's width by itself, and `headerStyle` sets it to the frame's 360.
  // As `props` comes last, a sample that passes its own `headerStyle` loses that width.
  return (
    <View style={styles.frame}>
      <QLHeader
        ref={ref}
        title="My plan"
        onClose={noop}
        headerStyle={styles.header}
        {...props}
      />
    </View>
  );
}

export default [
  {
    title: 'QLHeader: top bar',
    render: () => (
      <View style={styles.row}>
        <Framed showBack />
        <Framed showClose={false} title="Without close" />
      </View>
    ),
  },
  {
    title: 'QLHeader: sub header, open and collapsed with tabs',
    // No sample sets `subHeaderMaxHeight`, so the collapse is 110 long: the scroll of 80 leaves
    // that sub header 30 high, with its content moved up by 80.
    render: () => (
      <View style={styles.row}>
        <Framed
          showBack
          withSubHeader
          subHeaderTitle="Your balance"
          subHeaderBeforeSubTitle="ALL "
          subHeaderSubTitle="1,250"
          subHeaderAfterSubTitle=" left"
          subHeaderDescription="Valid until 31 January"
          renderDescriptionInfo={() => <Text style={styles.info}>Details</Text>}
        />
        <Framed
          withSubHeader
          subHeaderTitle="Offers"
          subHeaderDescription="Pick a bundle"
          configureHeaderTabs={tabs}
        />
        <Framed
          withSubHeader
          subHeaderTitle="Offers"
          subHeaderDescription="Collapsed by a scroll of 80"
          configureHeaderTabs={tabs}
          scrollY={80}
        />
      </View>
    ),
  },
];
