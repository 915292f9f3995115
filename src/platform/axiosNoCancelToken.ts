/**
 * Stands in, in the browser builds, for axios's `CancelToken`: every request here is cancelled
 * through an AbortSignal (`useAbortSignal`, CallOptions), so the old token class stays out of the
 * start-up script. Using it fails loudly rather than silently never cancelling.
 */
class CancelToken {
  constructor() {
    throw new Error('axios CancelToken is not in this build: pass an AbortSignal');
  }
  static source(): never {
    throw new Error('axios CancelToken is not in this build: pass an AbortSignal');
  }
}
export default CancelToken;
