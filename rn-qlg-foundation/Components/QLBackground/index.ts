export { QLBackground, default, type QLBackgroundProps } from './QLBackground';
export {
  BackgroundHeader,
  type BackgroundHeaderProps,
  type BackgroundType,
} from './BackgroundHeader';
