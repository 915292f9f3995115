export { CustomSearch, showSearch } from './CustomSearch';
export type { SearchBody } from './searchDelegate';
export { SearchBarDelegate } from './SearchBarDelegate';
export type { HistoryChannel } from './historyChannel';
// The page itself stays a lazy chunk, opened by `showSearch`.
export { MAX_QUERY_LENGTH, cutToLength } from './queryLength';
