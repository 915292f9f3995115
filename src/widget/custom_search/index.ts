export { CustomSearch, showSearch, type SearchBody } from './CustomSearch';
export { SearchBarDelegate, type HistoryChannel } from './SearchBarDelegate';
export { MAX_QUERY_LENGTH, cutToLength } from './SearchPage';
