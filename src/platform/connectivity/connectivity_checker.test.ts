/*
 * Drives the checker with a scripted fetch and a fixed online flag, so no test touches the
 * network. Each case maps the three probe addresses to an outcome and reads the single boolean
 * that comes back. The probe-list cases call the parser directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_PROBE_URLS, HttpConnectivityChecker, parseProbeUrls, type ProbeFetch } from './connectivity_checker';

type Answer = 'ok' | 'fail' | 'hang';

/**
 * Answers by address; one missing from the map is treated like 'hang'.
 */
const fetchBy = (answers: Record<string, Answer>): ProbeFetch =>
  vi.fn((url: string, init: RequestInit) => {
    const answer = answers[url];
    if (answer === 'ok') return Promise.resolve({});
    if (answer === 'fail') return Promise.reject(new TypeError('down'));
    // Settles only when the checker's timer aborts the signal, as a real fetch would, so a hanging
    // probe lasts exactly as long as timeoutMs.
    return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('abort'))));
  });

const three = () => ['https://a.example/', 'https://b.example/', 'https://c.example/'];

describe('connectivity over three probes', () => {
  it('waits for every probe to end, then answers true when one reached its host', async () => {
    const fetch = fetchBy({ 'https://a.example/': 'hang', 'https://b.example/': 'ok', 'https://c.example/': 'hang' });
    const checker = new HttpConnectivityChecker({ probeUrls: three, timeoutMs: 300, fetch, online: () => true });
    const started = Date.now();
    expect(await checker.hasInternetAccess()).toBe(true);
    // Probe b answers at once, so an early return on the first success would fail here. The bound
    // sits 10 ms under the 300 ms time-out, leaving room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['all three fail', { 'https://a.example/': 'fail', 'https://b.example/': 'fail', 'https://c.example/': 'fail' }],
    ['two fail and one times out', { 'https://a.example/': 'fail', 'https://b.example/': 'hang', 'https://c.example/': 'fail' }],
  ] as const)('answers false when %s', async (_name, answers) => {
    const checker = new HttpConnectivityChecker({ probeUrls: three, timeoutMs: 30, fetch: fetchBy(answers), online: () => true });
    expect(await checker.hasInternetAccess()).toBe(false);
  });

  it('answers false at once when navigator.onLine is false, probing nothing', async () => {
    const fetch = fetchBy({ 'https://a.example/': 'ok' });
    const checker = new HttpConnectivityChecker({ probeUrls: three, fetch, online: () => false });
    expect(await checker.hasInternetAccess()).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends no-cors HEAD probes that bypass the HTTP cache', async () => {
    const fetch = fetchBy({ 'https://a.example/': 'ok', 'https://b.example/': 'ok', 'https://c.example/': 'ok' });
    await new HttpConnectivityChecker({ probeUrls: three, fetch, online: () => true }).hasInternetAccess();
    // Looks at the options of the first probe only; toMatchObject lets the abort signal, also
    // passed, go unlisted.
    expect(vi.mocked(fetch).mock.calls[0][1]).toMatchObject({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
  });
});

describe('probe list setting', () => {
  it.each([
    [undefined, DEFAULT_PROBE_URLS],
    ['', DEFAULT_PROBE_URLS],
    ['http://127.0.0.1:8787/sandbox/health', ['http://127.0.0.1:8787/sandbox/health']],
    [' https://x.example/ , http://evil.example/, javascript:alert(1), https://y.example/', ['https://x.example/', 'https://y.example/']],
    ['http://evil.example/', DEFAULT_PROBE_URLS],
  ])('%s', (raw, expected) => {
    expect(parseProbeUrls(raw)).toEqual(expected);
  });

  it('defaults to three resolvers of three providers over https', () => {
    expect(DEFAULT_PROBE_URLS).toHaveLength(3);
    expect(DEFAULT_PROBE_URLS.every((url) => url.startsWith('https://'))).toBe(true);
  });
});
