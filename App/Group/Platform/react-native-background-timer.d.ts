// Types of the background timer module (it ships none).
declare module 'react-native-background-timer' {
  const BackgroundTimer: {
    setInterval(callback: () => void, ms: number): number;
    clearInterval(id: number): void;
    setTimeout(callback: () => void, ms: number): number;
    clearTimeout(id: number): void;
  };
  export default BackgroundTimer;
}
