import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { PageRegistry, type PageModule, type PageProps } from './PageRegistry';
import { UnbuiltPage } from './UnbuiltPage';
import { PageLoading } from './PageLoading';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const cache = new Map<string, LazyExoticComponent<ComponentType<any>>>();

function pick(mod: PageModule, name: string): ComponentType<PageProps> | undefined {
  const bare = name.replace(/^\//, '');
  const c = mod.default ?? mod[bare];
  return typeof c === 'function' || (typeof c === 'object' && c !== null)
    ? (c as ComponentType<PageProps>)
    : undefined;
}

function lazyFor(name: string) {
  let c = cache.get(name);
  if (!c) {
    const def = PageRegistry.get(name)!;
    c = lazy(async (): Promise<{ default: ComponentType<PageProps> }> => {
      const mod = await def.load();
      const comp = pick(mod, name);
      if (!comp) return { default: () => <UnbuiltPage title={def.title} /> };
      return { default: comp };
    });
    cache.set(name, c);
  }
  return c;
}

export interface LazyPageProps {
  name: string;
  args?: PageProps;
  /** Title for the placeholder when the page is not registered. */
  title?: string;
}

/** Renders a registered page by name, or the "暂未开放" placeholder. */
export function LazyPage({ name, args, title }: LazyPageProps) {
  const def = PageRegistry.get(name);
  if (!def) return <UnbuiltPage title={title} />;
  const Page = lazyFor(name);
  return (
    <Suspense fallback={<PageLoading />}>
      <Page {...(args ?? {})} />
    </Suspense>
  );
}

export default LazyPage;
