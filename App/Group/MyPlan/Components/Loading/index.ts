export { Loading, default } from './Loading';
export type { LoadingProps } from './Loading';
