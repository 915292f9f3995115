/**
 * Where the in-module web page loads an address. Inside the host it is the address itself; a
 * browser stand-in for the host (which has none of the service's web pages) may put a page of its
 * own in the place of the service's.
 */
type StandIn = (url: string) => string | undefined;

let standIn: StandIn | undefined;

/** Set by the browser stand-in only. */
export function setWebPageStandIn(fn: StandIn | undefined): void {
  standIn = fn;
}

export function webPageAddress(url: string): string {
  return standIn?.(url) ?? url;
}
