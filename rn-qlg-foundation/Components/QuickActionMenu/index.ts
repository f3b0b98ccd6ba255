export {
  QuickActionMenu,
  type QuickActionMenuProps,
  type QuickActionMenuType,
} from './QuickActionMenu';
export { computeSheetLayout, type SheetLayout } from './sheetLayout';
export { default } from './QuickActionMenu';
