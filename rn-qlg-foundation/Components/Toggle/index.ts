export { Toggle, default, type ToggleProps } from './Toggle';
