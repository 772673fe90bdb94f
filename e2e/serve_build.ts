// Serves the one end-to-end build to one worker, with that worker's sandbox port written where the
// build has the stand-in port: the backend, bucket and probe addresses in the scripts and the
// Content-Security-Policy of index.html then name this worker's sandbox, exactly as a build made
// against it would. Paths that are not files get index.html, as `vite preview` does.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { E2E_BUILD_SANDBOX_PORT, listen } from '../scripts/ports.mjs';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};
const TEXT = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;

export async function serveBuild(root: string, sandboxPort: number): Promise<{ url: string; close: () => Promise<void> }> {
  const stand_in = `127.0.0.1:${E2E_BUILD_SANDBOX_PORT}`;
  const own = `127.0.0.1:${sandboxPort}`;
  const files = new Map<string, Promise<Buffer | null>>();

  const load = (path: string) => {
    let file = files.get(path);
    if (!file) {
      file = (async () => {
        try {
          if (!(await stat(path)).isFile()) return null;
        } catch {
          return null;
        }
        const bytes = await readFile(path);
        return TEXT.test(TYPES[extname(path)] ?? '') ? Buffer.from(bytes.toString('utf8').replaceAll(stand_in, own)) : bytes;
      })();
      files.set(path, file);
    }
    return file;
  };

  const server: Server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let path = normalize(join(root, pathname));
    if (path !== root && !path.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let body = await load(path);
    if (!body && !extname(pathname)) {
      path = join(root, 'index.html');
      body = await load(path);
    }
    if (!body) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  const port = await listen(server, 0);
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
