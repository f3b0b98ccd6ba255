export { EIOHeaderContainer } from './EIOHeaderContainer';
export type { EIOHeaderContainerProps } from './EIOHeaderContainer';
