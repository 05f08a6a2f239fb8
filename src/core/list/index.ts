export { PagedList, type PagedListProps } from './PagedList';
export {
  usePagedList,
  type FirstPage,
  type PageEnd,
  type PageFields,
  type PagedList as PagedListState,
  type PagedListOptions,
  type PageOutcome,
} from './usePagedList';
