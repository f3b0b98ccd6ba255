export { Circle, ContentLoader, Rect } from './ContentLoader';
export type { ContentLoaderProps } from './ContentLoader';
