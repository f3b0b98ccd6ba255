// Elapsed or total time of the player: m:ss, or h:mm:ss from one hour on.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from 'rn-qlg-foundation';

export interface TimeProps {
  /** Seconds. */
  time: number;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The shown text for `time` seconds (fractions dropped; anything not a number counts as 0). */
export function formatTime(time: number): string {
  const whole = Number.isFinite(time) && time > 0 ? Math.floor(time) : 0;
  const seconds = whole % 60;
  const minutes = ((whole - seconds) / 60) % 60;
  const hours = Math.floor(whole / 3600);
  const tail = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${twoDigits(hours)}:${tail}` : tail;
}

export function Time({ time }: TimeProps) {
  return <Text style={styles.time}>{formatTime(time)}</Text>;
}

const styles = StyleSheet.create({
  time: { color: Colors.white, textAlign: 'center', minWidth: 70 },
});

export default Time;
