import type { AnyEntityClass } from '@/response/codec';

/**
 * An answer's entity class whose code loads with its first request, beside the request itself,
 * so an area's operations file does not bring every entity of the area to the first screen.
 *
 *   const Banner = lazyEntity(() => import('@/response/page_banner_response_entity').then((m) => m.PageBannerResponseEntity));
 *   api().get(url, params, Banner)   // resolves with a PageBannerResponseEntity
 */
export interface LazyEntity<C extends AnyEntityClass> {
  readonly load: () => Promise<C>;
}

export function lazyEntity<C extends AnyEntityClass>(load: () => Promise<C>): LazyEntity<C> {
  let loaded: Promise<C> | undefined;
  return {
    load: () => {
      // A failed load (the code could not be fetched) is tried again by the next request.
      loaded ??= load().catch((e: unknown) => {
        loaded = undefined;
        throw e;
      });
      return loaded;
    },
  };
}

/** The class itself, or the lazy handle of one. */
export type EntityType<C extends AnyEntityClass> = C | LazyEntity<C>;

export function isLazyEntity<C extends AnyEntityClass>(t: EntityType<C>): t is LazyEntity<C> {
  return typeof t === 'object' && t !== null && typeof (t as LazyEntity<C>).load === 'function';
}
