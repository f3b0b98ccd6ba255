export {
  Collapsible,
  default,
  updateList,
  type CollapsibleProps,
  type CollapsibleRow,
} from './Collapsible';
export {
  CollapsibleItem,
  type CollapsibleItemProps,
  type CollapsibleType,
} from './CollapsibleItem';
