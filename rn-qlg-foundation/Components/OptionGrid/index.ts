export {
  MigrationOptionGrid,
  OptionGridCore,
  RefillOptionGrid,
  ShakeOptionGrid,
  optionGridMembers,
  type OptionGridMember,
  type OptionGridMemberName,
  type OptionGridOption,
  type OptionGridProps,
} from './OptionGrid';
export { ShakeImages, type ShakeImageKey } from './shakeImages';
