export { lazyScreen } from './lazyScreen';
export type { ScreenComponent, ScreenMap } from './lazyScreen';
