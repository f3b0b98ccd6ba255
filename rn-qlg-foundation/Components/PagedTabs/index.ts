export { pagedTabsHeaderStyles, pagedTabsPageStyles } from './PagedTabs.styles';
