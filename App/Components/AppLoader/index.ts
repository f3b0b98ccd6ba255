export { default, AppLoader } from './AppLoader';
export type { AppLoaderProps } from './AppLoader';
