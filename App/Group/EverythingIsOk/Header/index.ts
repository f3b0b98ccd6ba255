export { EverythingIsOkHeader } from './EverythingIsOkHeader';
export type { EverythingIsOkHeaderProps } from './EverythingIsOkHeader';
