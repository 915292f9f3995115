/**
 * Build step for the host build's page: connects to the service's origins while the start-up
 * script loads. The first requests go to another https origin than the page's, and a new one costs
 * a name lookup, a connection and its TLS handshake, round trips of a phone's network, before
 * anything can be sent; opened from the page itself, they are done by the time the requests leave.
 * A browser build answers its requests in the page: it connects to nothing.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { apiOrigins } from '../src/http/apiBases.ts';

/** The page's links for a build with these settings; none with the demo service in it. */
export function preconnectTags(env: Record<string, unknown>): HtmlTagDescriptor[] {
  const demo = env.VITE_DEMO !== 'off' && env.VITE_DEMO !== 'false';
  if (demo) return [];
  // The requests carry no credentials: the anonymous connection is the one they use.
  return apiOrigins(env).map((href) => ({
    tag: 'link',
    attrs: { rel: 'preconnect', href, crossorigin: '' },
    injectTo: 'head',
  }));
}

export function apiPreconnect(): Plugin {
  let env: Record<string, unknown> = {};
  return {
    name: 'api-preconnect',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: () => preconnectTags(env),
  };
}
