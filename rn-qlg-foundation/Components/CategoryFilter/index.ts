export { CategoryFilter, type CategoryFilterProps } from './CategoryFilter';
export {
  CategoryFilterItem,
  SEE_ALL_CATEGORIES_KEY,
  type Category,
  type CategoryFilterItemProps,
  type CategoryId,
} from './CategoryFilterItem';
export { default } from './CategoryFilter';
