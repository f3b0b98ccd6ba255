/*
 * Supplies gallery entries for the video card and for the player's controls on their own. The
 * card's preview stands still until init is called through its handle, so a wrapper calls it after
 * mounting and dispose when it goes. The controls entry has no video behind it: run, mute and
 * progress live in local state, and the times are worked out from a fixed duration.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, settings } from 'rn-qlg-foundation';
import { QuillonTV, type QuillonTVHandle } from './QuillonTV';
import { Controls } from './VideoPlayer';

const files = `${settings.baseUrlFiles}/file/mqa`;
const noop = () => {};

// Seen from the start, as the discovery section reports a card in view.
function SeenCard({ video, poster }: { video: string; poster: string }) {
  const card = useRef<QuillonTVHandle>(null);
  useEffect(() => {
    // Kept in a local, because React has already cleared the ref when the cleanup runs on unmount.
    const shown = card.current;
    shown?.init();
    return () => shown?.dispose();
  }, []);
  return (
    <View style={styles.card}>
      <QuillonTV
        ref={card}
        video={video}
        poster={poster}
        header="Quillon TV"
        text="New this week on Quillon TV"
      />
    </View>
  );
}

function ControlsDemo() {
  const [run, setRun] = useState(true);
  const [muted, setMuted] = useState(false);
  // A share of the duration: 0.35 * 754 is 263.9 seconds, shown as 04:23 beside a total of 12:34.
  const [progress, setProgress] = useState(0.35);
  return (
    <View style={styles.stage}>
      <Controls
        toggleFS={noop}
        togglePlay={() => setRun(on => !on)}
        toggleMute={() => setMuted(on => !on)}
        onSeek={noop}
        onSeekRelease={setProgress}
        paused={run}
        muted={muted}
        progress={progress}
        currentTime={progress * 754}
        duration={754}
        isRotated={false}
      />
    </View>
  );
}

export default [
  {
    title: 'Video card',
    render: () => (
      <SeenCard
        video={`${files}/video/quillon-tv.webm`}
        poster={`${files}/images/quillon_tv_poster.jpg`}
      />
    ),
    fullWidth: true,
  },
  {
    title: 'Video card, addresses that are not web addresses',
    render: () => (
      <SeenCard video="file:///sdcard/clip.webm" poster="content://poster" />
    ),
    fullWidth: true,
  },
  {
    title: 'Video player controls',
    render: () => <ControlsDemo />,
    fullWidth: true,
  },
];

/**
 * The controls' overlay is positioned absolutely and adds no height, so the stage needs its own.
 */
const styles = StyleSheet.create({
  card: { margin: 15 },
  stage: { height: 220, backgroundColor: Colors.dark_grey },
});
