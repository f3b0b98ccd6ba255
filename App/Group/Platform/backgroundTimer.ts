// A repeating timer that keeps running while the app is in the background.
import BackgroundTimer from 'react-native-background-timer';

export type BackgroundTimerId = number;

export function startBackgroundInterval(
  callback: () => void,
  ms: number,
): BackgroundTimerId {
  return BackgroundTimer.setInterval(callback, ms);
}

export function stopBackgroundInterval(id: BackgroundTimerId): void {
  BackgroundTimer.clearInterval(id);
}
