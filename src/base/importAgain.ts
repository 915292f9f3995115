/**
 * A browser keeps a module whose code did not arrive as failed for the rest of the page's life:
 * imported again from the same address, it fails at once, with no request. So a retry asks for
 * the same file at an address of its own: only a script of this origin that the failure names
 * (Chromium and Firefox name it; elsewhere the load is simply run again).
 */
let tries = 0;

/** The failed script imported again from an address of its own; undefined when none is named. */
export function importAgain<M>(failure: unknown): Promise<M> | undefined {
  const url = /https?:\/\/\S+/.exec(String(failure))?.[0].split('?')[0];
  return url?.startsWith(`${location.origin}/`)
    ? (import(/* @vite-ignore */ `${url}?again=${++tries}`) as Promise<M>)
    : undefined;
}

/** An import that, after a failure, asks again for the failed script at an address of its own. */
export function reimportable<M>(load: () => Promise<M>): () => Promise<M> {
  let failure: unknown;
  return () =>
    (importAgain<M>(failure) ?? load()).then(
      (m) => ((failure = undefined), m),
      (e: unknown) => {
        failure = e;
        throw e;
      },
    );
}
