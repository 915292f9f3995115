// The like cache under its public name (start-up reads carft_add_like_cache itself).
export { CraftAddLikeCache, AddLikeCache, LIKE_IMAGE, LIKE_POLICY, LIKE_VIDEO } from './carft_add_like_cache';
export { default } from './carft_add_like_cache';
