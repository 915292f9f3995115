export { CustomSearch, showSearch, type SearchBody } from './CustomSearch';
export { SearchBarDelegate, type HistoryChannel } from './SearchBarDelegate';
// The page itself stays a lazy chunk, opened by `showSearch`.
export { MAX_QUERY_LENGTH, cutToLength } from './queryLength';
