/**
 * A first screen made of sections that load apart (the drawing library, the community home): each section says how
 * its load went, and the screen learns whether every one failed, when it shows one failure with
 * one 重新加载 for them all; while some stand, each failed one says so in its place. A refusal's
 * "msg" is said once a round, however many sections the service refused.
 *
 *   const load = useSectionsLoadOwner(['banner', 'tags']);     // the screen, naming its sections
 *   <SectionsLoadProvider value={load}>…</SectionsLoadProvider>
 *   if (useAllSectionsFailed(load)) return <PageFailure hint={load.hint()} onRetry={…} />;
 *
 *   const section = useSectionLoad('tags');                    // a section
 *   section.loading(); section.ready(); section.failed(err); section.refused(answer);
 *
 * A request of the screen itself speaks through `sectionOf(load, name)`. Outside a screen that
 * owns one, a section's refusal is said at once and nothing else is kept.
 */
import { createContext, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { loadFailureHint, refusalHint, tellRefusal } from '@/http/actionFailure';

type Status = 'loading' | 'ready' | 'failed';

export class SectionsLoad {
  private readonly sections = new Map<string, Status>();
  private readonly listeners = new Set<() => void>();
  private said = false;
  private firstHint: string | null = null;
  private all = false;

  /** Every section is named from the start, so one that fails first is not taken for them all. */
  constructor(private readonly names: readonly string[]) {
    this.restart();
  }

  set(name: string, status: Status, hint: string | null = null): void {
    if (!this.sections.has(name)) return;
    // A failed section asked again is the person's own new try: its refusal is said anew.
    if (status === 'loading' && this.sections.get(name) === 'failed') this.said = false;
    if (status === 'failed' && ![...this.sections.values()].includes('failed')) this.firstHint = hint;
    this.sections.set(name, status);
    const all = this.sections.size > 0 && [...this.sections.values()].every((s) => s === 'failed');
    if (all === this.all) return;
    this.all = all;
    for (const l of [...this.listeners]) l();
  }

  /** Said once a round (until a restart, or a failed section asked again): a burst of refusals is one message. */
  refusal(answer: { msg?: string | null } | undefined): void {
    if (this.said) return;
    this.said = true;
    tellRefusal(answer);
  }

  /** Whether every section that has spoken failed. */
  allFailed(): boolean {
    return this.all;
  }

  /** What caused the first failure, for the one failure view (see `loadFailureHint`). */
  hint(): string | null {
    return this.firstHint;
  }

  /** A new round: the sections are drawn again and load anew. */
  restart(): void {
    for (const n of this.names) this.sections.set(n, 'loading');
    this.said = false;
    this.firstHint = null;
    if (!this.all) return;
    this.all = false;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

const SectionsContext = createContext<SectionsLoad | null>(null);
export const SectionsLoadProvider = SectionsContext.Provider;

export function useSectionsLoadOwner(names: readonly string[]): SectionsLoad {
  const [load] = useState(() => new SectionsLoad(names));
  return load;
}

export function useAllSectionsFailed(load: SectionsLoad): boolean {
  return useSyncExternalStore(load.subscribe, () => load.allFailed());
}

export interface SectionLoad {
  loading(): void;
  ready(): void;
  /** A load that failed on its way or in the codec. */
  failed(err: unknown): void;
  /** An answer that refused (its "msg" is said once a round); the section counts as failed. */
  refused(answer: { msg?: string | null } | undefined): void;
}

/** A section's voice in `load` (none: a refusal is said at once and nothing else is kept). */
export function sectionOf(load: SectionsLoad | null, name: string): SectionLoad {
  return {
    loading: () => load?.set(name, 'loading'),
    ready: () => load?.set(name, 'ready'),
    failed: (err: unknown) => load?.set(name, 'failed', loadFailureHint(err)),
    refused: (answer: { msg?: string | null } | undefined) => {
      if (!load) return tellRefusal(answer);
      load.refusal(answer);
      load.set(name, 'failed', refusalHint(answer));
    },
  };
}

export function useSectionLoad(name: string): SectionLoad {
  const load = useContext(SectionsContext);
  return useMemo(() => sectionOf(load, name), [load, name]);
}
