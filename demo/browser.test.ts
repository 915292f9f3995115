/*
 * Runs the in-page demo with its later handler modules held on a promise that never settles, so
 * upload progress has to come from the uplink installed at start.
 */
import { demoServer } from '@demo/node';
import { startDemoService, stopDemoService } from './browser';

// The later handler files never arrive in this test: the upload must not depend on them.
vi.mock('./handlers', () => new Promise(() => undefined));

describe('the in-page demo', () => {
  // The node demo server steps aside meanwhile, leaving the request to the page's own front.
  beforeAll(() => demoServer.close());
  afterAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => stopDemoService());

  it('reports upload progress from its start, before the later handler files are here', async () => {
    await startDemoService();
    const xhr = new XMLHttpRequest();
    const seen: number[] = [];
    xhr.upload.addEventListener('progress', (e) => seen.push(e.loaded));
    xhr.open('POST', 'https://upload-z2.qiniup.com/');
    xhr.send(new Blob(['x'.repeat(2048)]));
    await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
    // A single closing event would report all 2048 bytes and fail here.
    expect(seen[0]).toBeLessThan(2048);
    xhr.abort();
  });
});
