export { usePagedList, PagedListCore } from './usePagedList';
export type { PagedList, PagedListOptions, PageAnswer, PageFetcher, ListStatus } from './usePagedList';
export { default as PagedListView } from './PagedListView';
export type { PagedListViewProps } from './PagedListView';
export { default as ListPlaceholder } from './ListPlaceholder';
export type { PlaceholderKind, ListPlaceholderProps } from './ListPlaceholder';
export { REFRESH_TEXTS, LOAD_TEXTS, PLACEHOLDER_TEXTS, updatedLine } from './listTexts';
export { usePullUp, PULL_UP_THRESHOLD } from './usePullUp';
