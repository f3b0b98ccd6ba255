export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { default } from './SectionHeader';
