export { ResultModal, default } from './ResultModal';
export type { ResultModalProps } from './ResultModal';
