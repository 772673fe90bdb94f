import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dequal } from 'dequal';
import { startSandboxServer } from '../../../sandbox/server.mjs';
import { HeaderGeneratorImpl } from './header_generator';
import { NetworkInfoImpl } from './network_info';
import { HttpConnectivityChecker, type ProbeFetch } from '../../platform/connectivity/connectivity_checker';
import { createHttpClient, isHttpClientError, type HttpClientError } from '../../platform/http/http_client';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { ENGLISH_US, PERSIAN_IRAN, setLocale } from '../../platform/locale/locale';
import { CacheException, ServerException } from '../error/exceptions';
import { failureMessage, isSessionExpired, loadFailureText, OfflineFailure, ServerFailure } from '../error/failures';
import { sessionExpiredText } from '../error/session_expiry';
import { NoParams } from '../usecase/usecase';

let server: Server;
let base: string;
beforeAll(async () => {
  server = await startSandboxServer(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise((r) => server.close(r)));
afterEach(() => setLocale(PERSIAN_IRAN));

const headersWith = async (initial: Record<string, unknown>) =>
  new HeaderGeneratorImpl(await KeyValueStore.openInMemory(initial), async () => '2.4.0').generateHeader(true);

describe('HeaderGeneratorImpl', () => {
  it('builds the four headers in order', async () => {
    const headers = await headersWith({ access_token: 'tok' });
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['Accept-Language', 'fa-IR'],
      ['From', '2.4.0_myket'],
    ]);
  });

  it('sends "Bearer " for an empty token, fails with CacheException without one, follows the locale', async () => {
    expect((await headersWith({ access_token: '' })).Authorization).toBe('Bearer ');
    await expect(headersWith({})).rejects.toBeInstanceOf(CacheException);
    setLocale(ENGLISH_US);
    expect((await headersWith({ access_token: 't' }))['Accept-Language']).toBe('en-US');
  });
});

describe('NetworkInfoImpl over the connectivity checker', () => {
  const fetchBy = (answers: Record<string, 'ok' | 'fail' | 'hang'>): ProbeFetch =>
    vi.fn((url: string, init: RequestInit) => {
      const answer = answers[url];
      if (answer === 'ok') return Promise.resolve({});
      if (answer === 'fail') return Promise.reject(new TypeError('down'));
      return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('abort'))));
    });

  it.each([
    ['one probe answers, one hangs past the time-out', { a: 'ok', b: 'hang' }, true],
    ['every probe fails', { a: 'fail', b: 'fail' }, false],
    ['every probe hangs', { a: 'hang', b: 'hang' }, false],
  ] as const)('%s: %s', async (_name, answers, expected) => {
    const checker = new HttpConnectivityChecker({ probeUrls: () => ['a', 'b'], timeoutMs: 50, fetch: fetchBy(answers), online: () => true });
    expect(await new NetworkInfoImpl(checker).isConnected).toBe(expected);
  });

  it('answers false at once when the platform says offline, without probing', async () => {
    const fetch = fetchBy({ a: 'ok' });
    const checker = new HttpConnectivityChecker({ probeUrls: () => ['a'], fetch, online: () => false });
    expect(await new NetworkInfoImpl(checker).isConnected).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('probes the real sandbox and a closed port', async () => {
    const reach = (url: string) => new HttpConnectivityChecker({ probeUrls: () => [url], online: () => true }).hasInternetAccess();
    expect(await reach(`${base}sandbox/health`)).toBe(true);
    expect(await reach('http://127.0.0.1:1/')).toBe(false);
  });

  it('never fails, even when the checker does', async () => {
    const broken = { hasInternetAccess: () => Promise.reject(new Error('boom')) };
    expect(await new NetworkInfoImpl(broken).isConnected).toBe(false);
  });
});

describe('shared HTTP client', () => {
  const client = createHttpClient();

  it('sends exactly the given headers, Content-Type of a GET included, and decodes JSON', async () => {
    const headers = await headersWith({ access_token: 'tok' });
    const reply = await client.get<{ headers: Record<string, string> }>(`${base}sandbox/echo`, { headers });
    expect(reply.data.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer tok',
      'accept-language': 'fa-IR',
      from: '2.4.0_myket',
    });
    expect(reply.data.headers.accept ?? '').not.toContain('application/json');
    const posted = await client.post<{ body: unknown }>(`${base}api/core/sandbox/echo`, { a: 1 }, { headers });
    expect(posted.data.body).toEqual({ a: 1 });
  });

  it('a 404 or a lost connection raises the client error, wrapped as the data sources do', async () => {
    const notFound = await client.get(`${base}api/core/sandbox/status/404`).catch((e: unknown) => e);
    expect(isHttpClientError(notFound)).toBe(true);
    if (!isHttpClientError(notFound)) return;
    expect(notFound.response?.status).toBe(404);
    const failure = new ServerFailure(new ServerException(notFound).clientError);
    expect(failureMessage(failure)).toBe('خطای 404');

    const lost = await client.get('http://127.0.0.1:1/').catch((e: unknown) => e);
    expect(isHttpClientError(lost) && lost.response).toBe(undefined);
    if (isHttpClientError(lost)) expect(failureMessage(new ServerFailure(lost))).toBeNull();
  });

  it('only a JSON "message" is a failure text: HTML, empty, other JSON and blank messages are not', async () => {
    const failed = async (kind: string) => {
      await fetch(`${base}sandbox/faults`, { method: 'POST', body: JSON.stringify({ 'GET api/core/v1/broken': { kind } }), headers: { 'Content-Type': 'application/json' } });
      const error = await client.get(`${base}api/core/v1/broken`).catch((e: unknown) => e);
      if (!isHttpClientError(error)) throw new Error('expected a client error');
      return new ServerFailure(error);
    };
    for (const kind of ['html500', 'status500', 'status503', 'status401']) expect(failureMessage(await failed(kind))).toBeNull();
    expect(isSessionExpired(await failed('status401'))).toBe(true);
    expect(isSessionExpired(await failed('status500'))).toBe(false);
    const blank = { response: { status: 400, data: { message: '  ' } } } as unknown as HttpClientError;
    expect(failureMessage(new ServerFailure(blank))).toBeNull();
    // A failed first load shows the reply's own text, the expired sign-in, or its screen's own text.
    expect(loadFailureText(await failed('message500'))).toBe('سرویس موقتا در دسترس نیست.');
    expect(loadFailureText(await failed('status401'))).toBe(sessionExpiredText());
    for (const kind of ['html500', 'status503']) expect(loadFailureText(await failed(kind))).toBeNull();
    expect(loadFailureText(new OfflineFailure())).toBeNull();
    await fetch(`${base}sandbox/faults`, { method: 'POST', body: 'null', headers: { 'Content-Type': 'application/json' } });
  });

  it('a request that is never answered ends at the time-out', async () => {
    await fetch(`${base}sandbox/faults`, { method: 'POST', body: JSON.stringify({ 'GET api/core/v1/hung': { kind: 'hang', times: 1 } }), headers: { 'Content-Type': 'application/json' } });
    const started = Date.now();
    const error = await createHttpClient(200).get(`${base}api/core/v1/hung`).catch((e: unknown) => e);
    expect(isHttpClientError(error) && error.code).toBe('ETIMEDOUT');
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('failures and NoParams', () => {
  it('compare by value', async () => {
    expect(new OfflineFailure().message).toBe('Please Check your Internet Connection');
    expect(failureMessage(new OfflineFailure())).toBe('Please Check your Internet Connection');
    expect(new OfflineFailure().equals(new OfflineFailure())).toBe(true);
    expect(new OfflineFailure().equals(new OfflineFailure('x'))).toBe(false);
    expect(new NoParams().equals(new NoParams())).toBe(true);
    expect(dequal(new NoParams(), new NoParams())).toBe(true);
  });
});
