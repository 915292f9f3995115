import { Subscription } from './subscription';

/**
 * Foreground / background of the module: the page's visibility, plus the host telling us
 * (the host bridge calls `AppLifecycle.notify`).
 */
export type AppLifecycleState = 'resumed' | 'paused';

const listeners = new Subscription<[AppLifecycleState]>();
let state: AppLifecycleState =
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'paused' : 'resumed';
let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('visibilitychange', () =>
    AppLifecycle.notify(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
}

export const AppLifecycle = {
  get state(): AppLifecycleState {
    return state;
  },
  subscribe(listener: (s: AppLifecycleState) => void): () => void {
    install();
    return listeners.add(listener);
  },
  /** Repeated notices of the same state are dropped. */
  notify(next: AppLifecycleState): void {
    if (next === state) return;
    state = next;
    listeners.emit(next);
  },
};

