/**
 * A part loaded on first use whose code may not arrive (offline): instead of a blank screen it
 * shows the failure view, whose "重新加载" fetches the code again.
 *
 *   const Suggestions = retryableLazy(reimportable(() => import('./SearchDefaultView')));
 *   <Suggestions {...props} />
 *
 * (`reimportable` makes the retry ask for the file at an address of its own: a browser keeps a
 * module that did not arrive as failed.)
 */
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { PageFailure } from './PageFailure';

/** The code of a page or a part did not load. */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super('code did not load', { cause });
  }
}

interface BoundaryProps {
  failure: (retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

/** Shows `failure` when the code below could not be loaded; other faults go on up. */
export class CodeLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof CodeLoadError)) throw error;
    return this.props.failure(this.props.onRetry);
  }
}

export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().catch((e: unknown) => {
        throw new CodeLoadError(e);
      }),
    );
  let Loaded = make();
  function RetryableLazy(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <CodeLoadBoundary
        key={attempt}
        onRetry={() => {
          // A failed load is not kept: the next try fetches the code again.
          Loaded = make();
          setAttempt((n) => n + 1);
        }}
        failure={(retry) => <PageFailure bar={false} onRetry={retry} />}
      >
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  return RetryableLazy;
}
