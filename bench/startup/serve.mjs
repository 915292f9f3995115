// Serving: the builds' files over HTTP (gzipped, as a CDN would), the API's origins over HTTPS
// from the recorded answers, and `make start` on a port of its own.
import { execSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import http from 'node:http';
import https from 'node:https';
import { extname, join, normalize } from 'node:path';
import { createGzip, gzipSync } from 'node:zlib';
import { answerFor } from './answers.mjs';
import { ROOT } from './settings.mjs';

// What the API server answers in the current run (runs go one at a time).
export const API_MODE = { current: {} };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

/**
 * A static server over the first directory holding the path; gzip for text, as a CDN would.
 * `made` holds files made for the run (path → { type, body }), served before the directories.
 */
export function serve(dirs, port, made = new Map()) {
  const server = http.createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const own = made.get(path);
    if (own) {
      res.writeHead(200, { 'Content-Type': own.type, 'Cache-Control': 'no-store', 'Content-Length': own.body.length });
      res.end(own.body);
      return;
    }
    let file;
    for (const d of dirs) {
      const p = join(d, path);
      if (existsSync(p) && statSync(p).isFile()) {
        file = p;
        break;
      }
    }
    file ??= join(dirs[0], 'index.html');
    const ext = extname(file);
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    if (COMPRESSED.has(ext) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      createReadStream(file).pipe(createGzip()).pipe(res);
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * The API's origins served from here, over HTTPS with a certificate made for the run: the browser
 * resolves their host names to this server (`--host-resolver-rules`), so answers travel a real
 * connection, gzipped, and the network profiles apply to them. `mode` is read per request.
 */
export function apiServer(rec, port, mode) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-api-'));
  execSync(
    'openssl req -x509 -newkey rsa:2048 -nodes -keyout key.pem -out cert.pem -days 2 -subj /CN=bench-api',
    { cwd: dir, stdio: 'ignore' },
  );
  const key = readFileSync(join(dir, 'key.pem'));
  const cert = readFileSync(join(dir, 'cert.pem'));
  rmSync(dir, { recursive: true, force: true });
  const server = https.createServer({ key, cert }, (req, res) => {
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '600',
      'Timing-Allow-Origin': '*',
      'Cache-Control': 'no-store',
      Vary: 'Origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    req.resume();
    req.on('end', async () => {
      const host = String(req.headers.host ?? '').replace(/:\d+$/, '');
      const a = await answerFor(rec, req.method ?? 'GET', `https://${host}${req.url}`, mode.current);
      const headers = { ...cors, 'Content-Type': a.type };
      if (/gzip/.test(req.headers['accept-encoding'] ?? '')) {
        res.writeHead(a.status, { ...headers, 'Content-Encoding': 'gzip' });
        res.end(gzipSync(a.body));
      } else {
        res.writeHead(a.status, headers);
        res.end(a.body);
      }
    });
    res.on('error', () => undefined);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** What `make start` serves (`npm start`), on its own port; resolves once it answers. */
export async function startServer(port) {
  const child = spawn('npm', ['start'], { cwd: ROOT, stdio: 'ignore', detached: true, env: { ...process.env, PORT: String(port) } });
  for (let i = 0; i < 1200; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`);
      if (res.ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('npm start did not serve');
}
