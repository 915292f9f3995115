// The reading positions under their public name (start-up reads carft_browsing_history_cache itself).
export { CraftBrowsingHistoryCache, BrowsingHistoryCache } from './carft_browsing_history_cache';
export { default } from './carft_browsing_history_cache';
