import { http, HttpResponse, delay, type RequestHandler } from 'msw';
import { defaultStorageConfig, urlSafeBase64 } from '@/platform/storage';

// Demo picture upload, upload tokens and the cloud-storage endpoints (one request or parts).

const BUCKET = 'zjf-video';
export const DEMO_ACCESS_DOMAIN = 'https://video.zijianfang-demo.cn';
const PART_LIMIT = 4 * 1024 * 1024;

/** Answer latency in ms; tests set 0. */
export const demoPicker = { latency: 400, partLatency: 350 };

let seq = 0;
const pictures = new Map<string, Blob>();
const objects = new Map<string, number>();
const uploads = new Map<string, { key: string; parts: Map<number, number> }>();
/** Names of pictures that already failed once (a name with "fail" fails its first upload). */
const failedOnce = new Set<string>();

function seeded(n: number): string {
  // Small deterministic id: same run, same sequence.
  const x = (n * 2654435761) % 4294967296;
  return x.toString(36).padStart(7, '0').slice(0, 7);
}

function ymd(): string {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

export function demoToken(key: string, deadline = Math.floor(Date.now() / 1000) + 3600): string {
  return `zjf-demo-ak:${seeded(deadline)}:${urlSafeBase64(JSON.stringify({ scope: `${BUCKET}:${key}`, deadline }))}`;
}

function decodeKey(encoded: string): string {
  const b64 = encoded.replace(/-/g, '+').replace(/_/g, '/');
  const bin = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  return new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)));
}

function authorised(req: Request): boolean {
  const auth = req.headers.get('Authorization') ?? '';
  return auth.startsWith('UpToken zjf-demo-ak:');
}

/** A form part that carries a file (jsdom's and the platform's Blob classes differ). */
function isFile(v: FormDataEntryValue | null): v is File {
  return typeof v === 'object' && v !== null && typeof (v as Blob).size === 'number';
}

const origin = () => (typeof location !== 'undefined' ? location.origin : 'http://localhost');

const apiHandlers: RequestHandler[] = [
  http.post('*/common/get_qiniu_token', async ({ request }) => {
    const form = await request.formData().catch(() => undefined);
    const folder = String(form?.get('folder') ?? 'business') || 'business';
    seq += 1;
    const id = seeded(seq + 1000);
    const oldKey = `${folder}/${ymd()}/${id}_src.mp4`;
    await delay(demoPicker.latency / 4);
    return HttpResponse.json({
      type: 'qiniu',
      msg: '获取成功',
      code: 200,
      data: {
        uptoken: demoToken(oldKey),
        access_domain: DEMO_ACCESS_DOMAIN,
        video_key: `${folder}/${ymd()}/${id}.mp4`,
        video_old_key: oldKey,
      },
    });
  }),
  http.post('*/common/img/upload', async ({ request }) => {
    const form = await request.formData();
    const file = form.get('upfile');
    const type = String(form.get('_type') ?? '');
    await delay(demoPicker.latency);
    if (!isFile(file) || !type) {
      return HttpResponse.json({ code: 400, msg: '缺少上传文件', errCode: 0 });
    }
    const name = file.name ?? '';
    if (/fail/i.test(name) && !failedOnce.has(name)) {
      failedOnce.add(name);
      return HttpResponse.json({ code: 500, msg: '图片上传失败，请重试', errCode: 0 });
    }
    seq += 1;
    const stored = `${type}/${ymd()}/${seeded(seq)}.jpg`;
    pictures.set(stored, file);
    return HttpResponse.json({
      code: 200,
      msg: '上传成功',
      errCode: 0,
      datas: { imgUrl: `${origin()}/demo-upload/${stored}` },
    });
  }),
  http.get('*/demo-upload/*', ({ request }) => {
    const stored = new URL(request.url).pathname.replace(/^.*\/demo-upload\//, '');
    const blob = pictures.get(stored);
    if (!blob) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(blob, { headers: { 'Content-Type': blob.type || 'image/jpeg' } });
  }),
];

function storageHandlers(host: string): RequestHandler[] {
  const objectsPath = `${host}/buckets/:bucket/objects/:key/uploads`;
  return [
    // One-request upload (form with token, key, file).
    http.post(`${host}/`, async ({ request }) => {
      const form = await request.formData();
      const token = String(form.get('token') ?? '');
      const key = String(form.get('key') ?? '');
      const file = form.get('file');
      await delay(demoPicker.latency);
      if (!token.startsWith('zjf-demo-ak:'))
        return HttpResponse.json({ error: 'bad token' }, { status: 401 });
      if (!isFile(file)) return HttpResponse.json({ error: 'file is empty' }, { status: 400 });
      objects.set(key, file.size);
      return HttpResponse.json({ key, hash: `Fh${seeded(file.size)}` });
    }),
    http.post(objectsPath, async ({ request, params }) => {
      if (!authorised(request)) return HttpResponse.json({ error: 'bad token' }, { status: 401 });
      seq += 1;
      const uploadId = `up${seeded(seq)}${seq}`;
      uploads.set(uploadId, { key: decodeKey(String(params.key)), parts: new Map() });
      return HttpResponse.json({ uploadId, expireAt: Math.floor(Date.now() / 1000) + 7 * 86400 });
    }),
    http.put(`${objectsPath}/:uploadId/:partNumber`, async ({ request, params }) => {
      if (!authorised(request)) return HttpResponse.json({ error: 'bad token' }, { status: 401 });
      const up = uploads.get(String(params.uploadId));
      if (!up) return HttpResponse.json({ error: 'no such uploadId' }, { status: 612 });
      const body = await request.arrayBuffer();
      if (body.byteLength === 0 || body.byteLength > PART_LIMIT) {
        return HttpResponse.json({ error: 'invalid part size' }, { status: 400 });
      }
      const n = Number(params.partNumber);
      // Later parts answer later, so the progress ring moves part by part.
      await delay(demoPicker.partLatency * Math.min(n, 6));
      up.parts.set(n, body.byteLength);
      return HttpResponse.json({ etag: `etag-${n}-${body.byteLength}`, md5: seeded(body.byteLength) });
    }),
    http.post(`${objectsPath}/:uploadId`, async ({ request, params }) => {
      if (!authorised(request)) return HttpResponse.json({ error: 'bad token' }, { status: 401 });
      const up = uploads.get(String(params.uploadId));
      if (!up) return HttpResponse.json({ error: 'no such uploadId' }, { status: 612 });
      const body = (await request.json()) as { parts?: { partNumber: number; etag?: string }[] };
      const parts = body.parts ?? [];
      const complete =
        parts.length === up.parts.size && parts.every((p, i) => p.partNumber === i + 1 && p.etag);
      if (!complete) return HttpResponse.json({ error: 'parts incomplete' }, { status: 400 });
      let size = 0;
      up.parts.forEach((s) => (size += s));
      objects.set(up.key, size);
      uploads.delete(String(params.uploadId));
      return HttpResponse.json({ key: up.key, hash: `Fh${seeded(size)}` });
    }),
  ];
}

/** What the demo storage holds (tests read it). */
export const demoStorage = {
  objects,
  uploads,
  reset(): void {
    objects.clear();
    uploads.clear();
    failedOnce.clear();
  },
};

export const handlers: RequestHandler[] = [
  ...apiHandlers,
  ...defaultStorageConfig().hosts.flatMap(storageHandlers),
];

/** A picture uploaded in this run, by the address the upload answered with. */
export function uploadedPicture(url: string): Blob | undefined {
  const i = url.indexOf('/demo-upload/');
  return i < 0 ? undefined : pictures.get(url.slice(i + '/demo-upload/'.length));
}
