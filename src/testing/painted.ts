import { vi } from 'vitest';

/** The page has drawn something: paint timing answers a first contentful paint. */
export function pretendPainted() {
  return vi
    .spyOn(performance, 'getEntriesByName')
    .mockImplementation((name) => (name === 'first-contentful-paint' ? [{} as PerformanceEntry] : []));
}
