/**
 * Stands in, in the browser builds, for axios's fetch adapter: the one axios instance
 * (HttpUtil) and the storage uploads go through its XMLHttpRequest adapter, which axios picks
 * first in a browser, so the fetch adapter is never chosen and stays out of the start-up script.
 */
/** No fetch adapter in this build: axios goes on to the next one. */
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default undefined;
