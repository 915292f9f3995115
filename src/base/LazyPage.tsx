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
import type { PageArgs, PageName, PageSpec } from './pageArgs';
import type { UnbuiltPageProps } from './UnbuiltPage';
import { PageLoading } from './PageLoading';
import { PageFailure } from './PageFailure';
import { PageStack } from './pageStack';
import { usePageRoute } from './route';
import { CodeLoadBoundary, CodeLoadError } from './retryableLazy';
import { importAgain } from './importAgain';

// The placeholder of a page not in the module: no first screen draws it, so its code comes only
// when a page needs it.
const UnbuiltPageCode = lazy(() => import('./UnbuiltPage').then((m) => ({ default: m.UnbuiltPage })));

function UnbuiltPage(props: UnbuiltPageProps) {
  return (
    <Suspense fallback={<PageLoading />}>
      <UnbuiltPageCode {...props} />
    </Suspense>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const cache = new Map<string, LazyExoticComponent<ComponentType<any>>>();

function pick(mod: PageModule, name: string, namedFirst = false): ComponentType<PageProps> | undefined {
  const bare = name.replace(/^\//, '');
  const c = namedFirst ? (mod[bare] ?? mod.default) : (mod.default ?? mod[bare]);
  return typeof c === 'function' || (typeof c === 'object' && c !== null)
    ? (c as ComponentType<PageProps>)
    : undefined;
}

const INDEX_PAGE = '/IndexPage' satisfies PageName;

function showIndexAlone(): void {
  void PageStack.pushAndRemoveAll(createElement(LazyPage, { name: INDEX_PAGE }), { name: INDEX_PAGE });
}

// Pages whose code has arrived through `loadPage`.
const loaded = new Map<string, PageModule>();
// The last failure of each page whose code did not arrive, which names the file to ask for again.
const failures = new Map<string, unknown>();

/**
 * Loads a page's code ahead of its first drawing (the first screen, beside start-up, which starts
 * the page's requests itself). A page whose code is here when it is first drawn appears at once,
 * with no loading view before it.
 */
export async function loadPage(name: string): Promise<void> {
  const def = await PageRegistry.lookup(name);
  if (def) loaded.set(name, await def.load());
}

type PageExport = { default: ComponentType<PageProps> };

function pageExport(mod: PageModule, name: string, title: string, namedFirst = false): PageExport {
  const comp = pick(mod, name, namedFirst);
  if (!comp) return { default: () => <UnbuiltPage title={title} onHome={showIndexAlone} /> };
  return { default: comp };
}

/**
 * A thenable that hands its value over at once: React's lazy then draws the page in the same
 * pass instead of showing the loading view and holding the page back behind it.
 */
function settled(value: PageExport): Promise<PageExport> {
  const thenable = {
    then(onFulfilled?: (v: PageExport) => unknown) {
      onFulfilled?.(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<PageExport>;
}

function lazyFor(name: string) {
  let c = cache.get(name);
  if (!c) {
    const def = PageRegistry.get(name)!;
    c = lazy((): Promise<PageExport> => {
      // Loaded ahead by start-up, which has started its requests already: asking again here
      // would ask anew once its sections, drawn in this same pass, have taken the answers.
      const ready = loaded.get(name);
      if (ready) return settled(pageExport(ready, name, def.title));
      // Its requests go out beside its code, not after its first render.
      PageRegistry.prefetch(name);
      // After a failure the file itself is asked for again, so the page is picked from it by
      // name: a load may have picked another of its exports.
      const again = importAgain<PageModule>(failures.get(name));
      return (again ?? def.load()).then(
        (mod) => {
          failures.delete(name);
          return pageExport(mod, name, def.title, again !== undefined);
        },
        (e: unknown) => {
          // A failed load is not kept: the next try fetches the code again.
          cache.delete(name);
          failures.set(name, e);
          throw new CodeLoadError(e);
        },
      );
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

/** A page by name with its own props; they may be left out only where the page needs none. */
export type LazyPageProps = {
  [N in PageName]: {
    name: N;
    /** Title for the placeholder when the page is not registered. */
    title?: string;
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  } & ({} extends PageArgs[N] ? { args?: PageArgs[N] } : { args: PageArgs[N] });
}[PageName];

/** Renders a registered page by name, or the "暂未开放" placeholder. */
export function LazyPage(props: LazyPageProps) {
  const { name, title } = props;
  const args: PageProps | undefined = props.args;
  const [attempt, setAttempt] = useState(0);
  const def = PageRegistry.get(name);
  if (!def) {
    const unbuilt = <UnbuiltPage title={title} onHome={showIndexAlone} />;
    if (PageRegistry.complete()) return unbuilt;
    return (
      <IfPageRegistered name={name} otherwise={unbuilt}>
        <LazyPage {...props} />
      </IfPageRegistered>
    );
  }
  const Page = lazyFor(name);
  return (
    <CodeLoadBoundary
      key={attempt}
      onRetry={() => setAttempt((n) => n + 1)}
      failure={(retry) => <LoadFailure title={def.title} onRetry={retry} />}
    >
      <Suspense fallback={def.placeholder?.() ?? <PageLoading />}>
        {/* eslint-disable-next-line react-hooks/static-components -- one lazy component per page name, made once and cached at module level */}
        <Page {...(args ?? {})} />
      </Suspense>
    </CodeLoadBoundary>
  );
}


/** Renders the page a spec names, with its props. */
export function SpecPage({ spec }: { spec: PageSpec }) {
  return <LazyPage {...({ name: spec.page, args: spec.args, title: spec.title } as LazyPageProps)} />;
}
