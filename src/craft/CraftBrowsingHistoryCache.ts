// Start-up finds the reading positions by this file name.
export { CraftBrowsingHistoryCache, BrowsingHistoryCache } from './carft_browsing_history_cache';
export { default } from './carft_browsing_history_cache';
