/**
 * A browser keeps a module whose code did not arrive as failed for the rest of the page's life:
 * imported again from the same address, it fails at once, with no request. So a retry asks for
 * the same file at an address of its own. Only a script of this origin, named by the failure.
 */
let tries = 0;

/** The address of our own script that a failed import names (Chromium and Firefox name it). */
export function failedScript(failure: unknown): string | undefined {
  for (let e = failure, depth = 0; e && depth < 4; e = (e as { cause?: unknown }).cause, depth++) {
    const found = /https?:\/\/[^\s"'<>]+/.exec(String(e instanceof Error ? e.message : e));
    if (!found) continue;
    try {
      const url = new URL(found[0]);
      if (url.origin === globalThis.location?.origin) return url.href;
    } catch {
      // not an address
    }
  }
  return undefined;
}

/** The failed script imported again from an address of its own; undefined when none is named. */
export function importAgain<M>(failure: unknown): Promise<M> | undefined {
  const url = failedScript(failure);
  if (!url) return undefined;
  tries += 1;
  return import(/* @vite-ignore */ `${url}${url.includes('?') ? '&' : '?'}again=${tries}`) as Promise<M>;
}

/** An import that, after a failure, asks again for the failed script at an address of its own. */
export function reimportable<M>(load: () => Promise<M>): () => Promise<M> {
  let failure: unknown;
  return () =>
    (importAgain<M>(failure) ?? load()).then(
      (m) => {
        failure = undefined;
        return m;
      },
      (e: unknown) => {
        failure = e;
        throw e;
      },
    );
}
