export { usePagedList } from './usePagedList';
export type { PagedList, PageAnswer } from './usePagedList';
export { default as PagedListView } from './PagedListView';
export { default as ListPlaceholder } from './ListPlaceholder';
export { REFRESH_TEXTS, LOAD_TEXTS, PLACEHOLDER_TEXTS, updatedLine } from './listTexts';
export { usePullUp } from './usePullUp';
