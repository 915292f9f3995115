import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { PageRegistry, type PageModule, type PageProps } from './PageRegistry';
import { UnbuiltPage } from './UnbuiltPage';
import { PageLoading } from './PageLoading';
import { PageFailure } from './PageFailure';
import { PageStack } from './pageStack';
import { usePageRoute } from './route';
import { CodeLoadBoundary, CodeLoadError } from './retryableLazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const cache = new Map<string, LazyExoticComponent<ComponentType<any>>>();

function pick(mod: PageModule, name: string): ComponentType<PageProps> | undefined {
  const bare = name.replace(/^\//, '');
  const c = mod.default ?? mod[bare];
  return typeof c === 'function' || (typeof c === 'object' && c !== null)
    ? (c as ComponentType<PageProps>)
    : undefined;
}

const INDEX_PAGE = '/IndexPage';

function showIndexAlone(): void {
  void PageStack.pushAndRemoveAll(createElement(LazyPage, { name: INDEX_PAGE }), { name: INDEX_PAGE });
}

function componentOf(mod: PageModule, name: string, title: string): ComponentType<PageProps> {
  return pick(mod, name) ?? (() => <UnbuiltPage title={title} onHome={showIndexAlone} />);
}

// Components of pages whose code had arrived when first drawn, kept so they stay the same type.
const ready = new Map<string, ComponentType<PageProps>>();

/** The page's component when its code is here already: drawn at once, without suspending. */
function readyFor(name: string, title: string): ComponentType<PageProps> | undefined {
  let c = ready.get(name);
  if (!c) {
    const mod = PageRegistry.loaded(name);
    if (!mod) return undefined;
    c = componentOf(mod, name, title);
    ready.set(name, c);
  }
  return c;
}

function lazyFor(name: string) {
  let c = cache.get(name);
  if (!c) {
    const def = PageRegistry.get(name)!;
    c = lazy(async (): Promise<{ default: ComponentType<PageProps> }> => {
      // Its requests go out beside its code, not after its first render.
      PageRegistry.prefetch(name);
      try {
        const mod = (await PageRegistry.load(name)) ?? (await def.load());
        return { default: componentOf(mod, name, def.title) };
      } catch (e) {
        // A failed load is not kept: the next try fetches the code again.
        cache.delete(name);
        throw new CodeLoadError(e);
      }
    });
    cache.set(name, c);
  }
  return c;
}

function LoadFailure({ title, onRetry }: { title?: string; onRetry: () => void }) {
  const route = usePageRoute();
  return (
    <PageFailure
      title={title}
      onRetry={onRetry}
      onBack={() => {
        if (!route.pop()) showIndexAlone();
      }}
    />
  );
}

/**
 * `children` when the page is registered, `otherwise` when no page file registers it; while the
 * registrations read after the first screen are not in yet, it waits for them.
 */
export function IfPageRegistered({
  name,
  children,
  otherwise,
}: {
  name: string;
  children: ReactNode;
  otherwise: ReactNode;
}) {
  useSyncExternalStore(PageRegistry.subscribe, PageRegistry.version);
  const known = PageRegistry.has(name);
  const complete = PageRegistry.complete();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (known || complete || failed) return;
    PageRegistry.loadAll().catch(() => setFailed(true));
  }, [known, complete, failed]);
  if (known) return children;
  if (complete) return otherwise;
  if (failed) return <LoadFailure onRetry={() => setFailed(false)} />;
  return <PageLoading />;
}

export interface LazyPageProps {
  name: string;
  args?: PageProps;
  /** Title for the placeholder when the page is not registered. */
  title?: string;
}

/** Renders a registered page by name, or the "暂未开放" placeholder. */
export function LazyPage({ name, args, title }: LazyPageProps) {
  const [attempt, setAttempt] = useState(0);
  const def = PageRegistry.get(name);
  // Chosen once per page and try: a lazy one that has loaded since keeps its type (and its state).
  const key = `${name} ${attempt} ${def ? 1 : 0}`;
  const choose = () => (def ? (readyFor(name, def.title) ?? lazyFor(name)) : undefined);
  const [chosen, setChosen] = useState<{ key: string; Page?: ComponentType<PageProps> }>(() => ({
    key,
    Page: choose(),
  }));
  let Page = chosen.Page;
  if (chosen.key !== key) {
    Page = choose();
    setChosen({ key, Page });
  }
  if (!def || !Page) {
    const unbuilt = <UnbuiltPage title={title} onHome={showIndexAlone} />;
    if (PageRegistry.complete()) return unbuilt;
    return (
      <IfPageRegistered name={name} otherwise={unbuilt}>
        <LazyPage name={name} args={args} title={title} />
      </IfPageRegistered>
    );
  }
  return (
    <CodeLoadBoundary
      key={attempt}
      onRetry={() => setAttempt((n) => n + 1)}
      failure={(retry) => <LoadFailure title={def.title} onRetry={retry} />}
    >
      <Suspense fallback={<PageLoading />}>
        <Page {...(args ?? {})} />
      </Suspense>
    </CodeLoadBoundary>
  );
}

export default LazyPage;
