import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoClipFrames } from '../assets/media';

const VFRAME = 'vframe/jpg/offset/1';

function frameFor(url: URL): string | undefined {
  const path = url.pathname;
  for (const [clip, frame] of Object.entries(demoClipFrames)) {
    if (new URL(clip, url.origin).pathname === path) return frame;
  }
  return undefined;
}

// The storage answers "<video>?vframe/jpg/offset/1" with the picture of the clip's first second; resize
// queries on pictures are ignored by the static files, which serve the picture as it is.
export const handlers: RequestHandler[] = [
  http.get('*', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.search.includes(VFRAME)) return undefined;
    const frame = frameFor(url);
    if (!frame) return new HttpResponse(null, { status: 404 });
    const res = await fetch(new URL(frame, url.origin));
    return new HttpResponse(await res.arrayBuffer(), { headers: { 'Content-Type': 'image/jpeg' } });
  }),
];
