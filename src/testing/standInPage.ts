import type { LazyPageProps } from '@/base/LazyPage';
import type { PageName, PageSpec } from '@/base/pageArgs';

// Pages only a test registers (or none does) are opened as any page is, under names the page map
// does not hold.

export function standInPage(name: `/${string}`): PageName {
  return name as PageName;
}

export function standInProps(name: `/${string}`, args?: object, title?: string): LazyPageProps {
  return { name, args, title } as LazyPageProps;
}

export function standInSpec(name: `/${string}`, title: string, args: object = {}): PageSpec {
  return { page: name, title, args } as PageSpec;
}
