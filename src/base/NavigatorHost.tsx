import { Component, memo, useEffect, useMemo, type ErrorInfo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { navigatorStore, attachHistory, type RouteEntry } from './pageStack';
import { RouteContext, type RouteInfo } from './route';
import { reportError } from '@/platform/crash/CrashReport';
import styles from './NavigatorHost.module.css';

interface BoundaryState {
  failed: boolean;
}

/** A page that fails to build shows an empty transparent box; the failure is reported. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(error, info.componentStack ?? undefined);
  }

  override render() {
    return this.state.failed ? (
      <div className={styles.broken} data-testid="page-error" />
    ) : (
      this.props.children
    );
  }
}

const EntryView = memo(function EntryView({
  entry,
  isCurrent,
  covered,
  z,
}: {
  entry: RouteEntry;
  isCurrent: boolean;
  covered: boolean;
  z: number;
}) {
  const info = useMemo<RouteInfo>(
    () => ({ key: entry.key, name: entry.name, args: entry.args, popup: entry.popup, isCurrent, covered }),
    [entry, isCurrent, covered],
  );
  // Hidden inline: covered pages must never show, whatever style sheets load.
  return (
    <div
      className={entry.popup ? styles.popup : styles.page}
      style={{ zIndex: z, display: covered ? 'none' : undefined }}
      data-route={entry.name}
      aria-hidden={covered || undefined}
    >
      <RouteContext.Provider value={info}>
        <PageErrorBoundary>{entry.element}</PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/** Draws the page stack. `history` mirrors it into the browser history (on by default). */
export function NavigatorHost({ history = true }: { history?: boolean }) {
  const entries = useStore(navigatorStore, (s) => s.entries);
  useEffect(() => (history ? attachHistory() : undefined), [history]);
  return (
    <div className={styles.host}>
      {entries.map((e, i) => {
        // covered: some full page lies above this entry
        let covered = false;
        for (let j = i + 1; j < entries.length; j++)
          if (!entries[j].popup) {
            covered = true;
            break;
          }
        return (
          <EntryView key={e.key} entry={e} isCurrent={i === entries.length - 1} covered={covered} z={i + 1} />
        );
      })}
    </div>
  );
}

