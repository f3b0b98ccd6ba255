// The catalogue's tabs: the favourites first, then one a category in the categories' order.
import { __locale, __translate } from '../../../Utils/utils';
import { ALL_CATEGORY } from '../../../Services/Loyalty/categoriesTypes';
import type { CategoryMap, RewardCategory } from '../../../Services/Loyalty';
import { shown } from '../text';

export const FAVOURITE = 'favourite';
export const FAVOURITE_MARKER = '#333';

export interface Tab {
  key: string;
  title: string;
  color: string;
  category?: RewardCategory;
}

const orderOf = (category: RewardCategory) => {
  const order = Number(category.order);
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
};

/**
 * The "all" tab in the texts of the moment: its category is built once, maybe before the
 * texts of the customer's language arrived.
 */
function allTabTitle(category: RewardCategory): string {
  const text = __translate('reward_loyalty_product_catalog_all');
  if (text !== '') {
    return text;
  }
  return __locale() === 'en' ? 'All' : shown(category.name);
}

/** The tabs: favourites first, then the categories by their order (a stable sort). */
export function catalogTabs(map: CategoryMap | null | undefined): Tab[] {
  const categories = Object.values(map ?? {})
    .map((category, index) => ({ category, index }))
    .sort(
      (a, b) => orderOf(a.category) - orderOf(b.category) || a.index - b.index,
    )
    .map(({ category }) => ({
      key: category.id,
      title:
        category.id === ALL_CATEGORY
          ? allTabTitle(category)
          : shown(category.name),
      color: shown(category.characteristics?.color),
      category,
    }));
  return [
    {
      key: FAVOURITE,
      title: __translate('reward_loyalty_product_catalog_fav'),
      color: FAVOURITE_MARKER,
    },
    ...categories,
  ];
}

/** A list taken from an unfiltered page of "all": a part of the category, not its first page. */
export const isPartOfAll = (entry: RewardCategory | undefined) =>
  entry?.products?.seed === 'all' && !entry.products.loading;
