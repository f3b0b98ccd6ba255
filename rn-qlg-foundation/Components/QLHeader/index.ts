export {
  QLHeader,
  resolveHeaderIcon,
  type HeaderIcon,
  type HeaderScrollEvent,
  type QLHeaderHandle,
  type QLHeaderProps,
} from './QLHeader';
export { default } from './QLHeader';
