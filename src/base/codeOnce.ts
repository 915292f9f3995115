/**
 * Code asked for once and kept: `load()` starts it (again only after a failure, so a later try can
 * still bring it) and `now()` gives it synchronously once it is here, so a part drawn after it
 * came needs no second frame to pick it up.
 */
export function codeOnce<T>(fetch: () => Promise<T>): { load: () => Promise<T>; now: () => T | undefined } {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () =>
      (pending ??= fetch().then(
        (v) => (loaded = v),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      )),
    now: () => loaded,
  };
}
