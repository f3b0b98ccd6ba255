export { Pagination, default, type PaginationProps } from './Pagination';
