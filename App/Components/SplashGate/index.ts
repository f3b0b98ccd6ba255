export { default, SplashGate } from './SplashGate';
export type { SplashGateProps } from './SplashGate';
