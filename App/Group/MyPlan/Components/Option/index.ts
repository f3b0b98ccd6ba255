export { Option, default } from './Option';
export type { OptionProps } from './Option';
