/*
 * Checks which origins a build contacts for given settings, working from plain data alone. The
 * table hands setting objects to apiOrigins, and a further case compares its result with the
 * addresses held in Constants, so the two sources cannot drift apart unnoticed. The last group
 * checks the page's preconnect tags.
 */
import { preconnectTags } from '../../scripts/apiPreconnect';
import Constants from '@/utils/Constants';
import { apiOrigins } from './apiBases';

describe('the service origins of a build', () => {
  it.each([
    ['release (the default)', {}, ['https://api.hestara.cn', 'https://search.hestara.cn']],
    [
      'staging, which searches with the release service',
      { VITE_API_SDE: '3' },
      ['http://api.hestara.cn', 'https://search.hestara.cn'],
    ],
    ['debug', { VITE_API_SDE: '2' }, ['http://test-api.hestara.cn', 'http://test-search.hestara.cn']],
    ['local', { VITE_API_SDE: '1' }, ['http://192.168.1.100:8090', 'http://192.168.1.100:9502']],
    [
      'its own addresses, paths left out',
      { VITE_API_RELEASE: 'https://gw.example.cn/api', VITE_SEARCH_RELEASE: 'https://gw.example.cn/s' },
      ['https://gw.example.cn'],
    ],
    ['none for an unknown build type', { VITE_API_SDE: '9' }, []],
    ['none for an address that is not one', { VITE_API_RELEASE: 'api', VITE_SEARCH_RELEASE: 'search' }, []],
  ])('%s', (_, env, origins) => {
    expect(apiOrigins(env)).toEqual(origins);
  });

  it('are those the module sends its requests to', () => {
    const env = import.meta.env as Record<string, unknown>;
    const sent = [Constants.BRELO_SERVLET, Constants.BRELO_SERVLET_SEARCH].map(
      (u) => new URL(u ?? '').origin,
    );
    expect(apiOrigins(env)).toEqual([...new Set(sent)]);
  });
});

describe('the host build’s page', () => {
  it('connects to the service’s origins early, without credentials, as the requests go', () => {
    expect(preconnectTags({ VITE_DEMO: 'off' }).map((t) => t.attrs)).toEqual([
      { rel: 'preconnect', href: 'https://api.hestara.cn', crossorigin: '' },
      { rel: 'preconnect', href: 'https://search.hestara.cn', crossorigin: '' },
    ]);
  });

  it('connects to nothing in a build that answers in the page', () => {
    // Leaving VITE_DEMO unset gives the same result as 'on'; the tags above need an explicit
    // 'off'.
    expect(preconnectTags({})).toEqual([]);
    expect(preconnectTags({ VITE_DEMO: 'on' })).toEqual([]);
  });
});
