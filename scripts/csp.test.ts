/*
 * Checks the policy at two levels: the directive lists built from plain settings objects, and the
 * HTML that results once those lists are joined into a meta tag. Nothing is read from the real
 * environment, so each test sees just the settings it passes. Lists are compared in order, so
 * moving a source within a directive fails here too.
 */
import { describe, expect, it } from 'vitest';
import { cspDirectives, inlineScriptHashes, withCsp } from './csp.mjs';

const SANDBOX = { VITE_BACKEND_BASE_URL: 'http://127.0.0.1:8812/' };

describe('the Content-Security-Policy', () => {
  it('allows the app, the configured hosts, https pictures and nothing that runs foreign code', () => {
    const d = cspDirectives({
      VITE_BACKEND_BASE_URL: 'https://api.example.org/',
      VITE_PUBLIC_ASSET_BUCKET_URL: 'https://bucket.example.org/assets/',
      VITE_CSP_CONNECT_ORIGINS: 'https://1.1.1.1/dns-query, https://dns.google',
    });
    expect(d['default-src']).toEqual(["'self'"]);
    // WebAssembly (the picture cache's SQLite) compiles; no other evaluated code runs.
    expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['base-uri']).toEqual(["'none'"]);
    expect(d['frame-src']).toEqual(["'none'"]);
    // The https backend and bucket are not listed by name, since only http origins are added
    // beside the https: source.
    expect(d['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    // The default connectivity probes are reachable when the build names none.
    expect(d['connect-src']).toEqual([
      "'self'",
      'https://api.example.org',
      'https://bucket.example.org',
      'https://1.1.1.1',
      'https://8.8.8.8',
      'https://9.9.9.9',
      'https://dns.google',
      'https:',
    ]);
  });

  it('allows http pictures only from a local backend, and frames only from the allow-list', () => {
    expect(cspDirectives(SANDBOX)['img-src']).toContain('http://127.0.0.1:8812');
    expect(cspDirectives({ ...SANDBOX, VITE_CSP_FRAME_ORIGINS: 'https://player.example.org/embed' })['frame-src']).toEqual([
      'https://player.example.org',
    ]);
  });

  it('goes into the page before any script, with the hashes of its inline scripts', () => {
    const html =
      '<html><head><meta charset="UTF-8" /><meta name="viewport" content="x" /><script>boot()</script><script type="module" src="/a.js"></script></head></html>';
    const out = withCsp(html, SANDBOX);
    // The script with a src is skipped, so boot() gives the only hash.
    const [hash] = inlineScriptHashes(html);
    expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/=]+'$/);
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'));
    // The semicolon right after the hash shows that no further source follows it in script-src.
    expect(out).toContain(`script-src 'self' 'wasm-unsafe-eval' ${hash};`);
    // Written once, however often the page is transformed.
    expect(withCsp(out, SANDBOX).match(/Content-Security-Policy/g)).toHaveLength(1);
  });
});
