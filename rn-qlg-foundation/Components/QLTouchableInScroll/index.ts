export {
  QLTouchableInScroll,
  default,
  type QLTouchableInScrollProps,
} from './QLTouchableInScroll';
