// The Content-Security-Policy of the app, written into index.html as a <meta> for the web build
// and the Android shell. Origins come from build settings, so a build for another backend or
// with other asset hosts needs no change here:
//   VITE_BACKEND_BASE_URL          the backend: requests and its pictures
//   VITE_PUBLIC_ASSET_BUCKET_URL   the public asset bucket (reaction GIFs, registration pictures)
//   VITE_DOWNLOAD_BASE_URL         the host of the news pictures
//   VITE_CONNECTIVITY_PROBE_URLS   the connectivity probes (by default three public resolvers)
//   VITE_CSP_CONNECT_ORIGINS       further hosts the app connects to, separated by spaces or commas
//   VITE_CSP_FRAME_ORIGINS         hosts whose pages may be framed (none until learning content)
// Capacitor's Android bridge is an inline script that the shell inserts right after <head>, before
// this policy, so it runs; scripts the page itself carries inline are allowed by their hash.
import { createHash } from 'node:crypto';

/** The origin of an address, or null when it is not an absolute http(s) address. */
function originOf(raw) {
  if (!raw) return null;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function origins(list) {
  return (list ?? '')
    .split(/[\s,]+/)
    .map(originOf)
    .filter((o) => o !== null);
}

const unique = (values) => [...new Set(values)];

/** The connectivity checker's default probes, used when the build names none (kept with its list). */
const DEFAULT_PROBE_URLS = 'https://1.1.1.1/,https://8.8.8.8/,https://9.9.9.9/';

/**
 * The policy's directives for the given settings. `inlineScriptHashes` are the sha256 sources of
 * the inline scripts the page carries; `dev` adds what the development server needs.
 */
export function cspDirectives(env, { inlineScriptHashes = [] } = {}) {
  const backend = originOf(env.VITE_BACKEND_BASE_URL);
  const bucket = originOf(env.VITE_PUBLIC_ASSET_BUCKET_URL);
  const downloads = originOf(env.VITE_DOWNLOAD_BASE_URL);
  const frames = origins(env.VITE_CSP_FRAME_ORIGINS);
  // Plain http pictures are allowed only from the configured local hosts (the sandbox backend).
  const localPictureHosts = [backend, bucket, downloads].filter((o) => o !== null && o.startsWith('http:'));
  return {
    'default-src': ["'self'"],
    // The picture cache's SQLite is WebAssembly, compiled from the app's own file.
    'script-src': unique(["'self'", "'wasm-unsafe-eval'", ...inlineScriptHashes]),
    // Ionic and React write inline styles and style elements.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': unique(["'self'", 'https:', 'data:', 'blob:', ...localPictureHosts]),
    'font-src': ["'self'", 'data:'],
    'connect-src': unique([
      "'self'",
      ...[backend, bucket, downloads].filter((o) => o !== null),
      ...origins(env.VITE_CONNECTIVITY_PROBE_URLS || DEFAULT_PROBE_URLS),
      ...origins(env.VITE_CSP_CONNECT_ORIGINS),
      // Server pictures come from any https host and are fetched into the picture cache.
      'https:',
    ]),
    // Voice notes of support chats come from the backend, as pictures do.
    'media-src': unique(["'self'", 'https:', 'blob:', 'data:', ...localPictureHosts]),
    'worker-src': ["'self'", 'blob:'],
    'frame-src': frames.length > 0 ? unique(frames) : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
}

export function cspText(directives) {
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/** sha256 sources of the inline (src-less) scripts of an HTML text. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(match[1]) || match[2].trim() === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** Writes the policy into the page, after the charset and viewport so it is read before any script. */
export function withCsp(html, env) {
  const clean = html.replace(META, '');
  const policy = cspText(cspDirectives(env, { inlineScriptHashes: inlineScriptHashes(clean) }));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
  const anchor = /<meta name="viewport"[^>]*>/i.exec(clean) ?? /<meta charset[^>]*>/i.exec(clean);
  if (!anchor) return clean.replace(/<head>/i, `<head>\n    ${meta}`);
  const at = anchor.index + anchor[0].length;
  return `${clean.slice(0, at)}\n    ${meta}${clean.slice(at)}`;
}

/** The Vite plugin: the policy goes into every served and built index.html, last of all transforms. */
export function cspPlugin() {
  let env = {};
  return {
    name: 'omvex-csp',
    configResolved(config) {
      // The build's settings: the .env files of the mode and VITE_* variables of the environment.
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      // The measurement pages under bench/ are not the app (one of them frames a page per question).
      handler: (html, ctx) => (/[\\/]bench[\\/]/.test(ctx.filename ?? '') ? html : withCsp(html, env)),
    },
  };
}
