// Start-up finds the like cache by this file name.
export { CraftAddLikeCache, AddLikeCache, LIKE_IMAGE, LIKE_POLICY, LIKE_VIDEO } from './carft_add_like_cache';
export { default } from './carft_add_like_cache';
