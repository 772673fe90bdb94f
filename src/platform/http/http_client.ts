// The shared HTTP client of the newer road: no base URL, no default headers, and a 30 s
// time-out per request (like the older road), so no screen waits for a reply for ever.
// Each request carries the headers its data source built; replies are decoded as JSON, a status
// from 200 to 299 succeeds and any other status, like a transport failure, raises AxiosError.
// axios itself loads with the first request, not with the first screen.
import type { AxiosError, AxiosInstance } from 'axios';
import { isAxiosError, loadAxios } from './axios_loader';

export type HttpClientError = AxiosError<unknown>;

/** A request that has no complete reply after this long fails as a time-out. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The requests the data sources send. */
export type HttpClient = Pick<AxiosInstance, 'request' | 'get' | 'delete' | 'head' | 'post' | 'put' | 'patch'>;

/** The configured axios instance behind the client (tests reach its interceptors through it). */
export async function createAxiosClient(): Promise<AxiosInstance> {
  const axios = await loadAxios();
  const client = axios.create({
    // The fetch adapter sends headers as given, "Content-Type" of a body-less GET included
    // (the XHR adapter would drop it).
    adapter: 'fetch',
    timeout: REQUEST_TIMEOUT_MS,
    validateStatus: (status) => status >= 200 && status < 300,
  });
  // axios adds "Accept: application/json, text/plain, */*" unless removed.
  delete client.defaults.headers.common.Accept;
  return client;
}

/** Builds the client; the service locator holds the one instance of the process. */
export function createHttpClient(): HttpClient {
  let real: Promise<AxiosInstance> | null = null;
  const ready = () => (real ??= createAxiosClient());
  return {
    request: async (config) => (await ready()).request(config),
    get: async (url, config) => (await ready()).get(url, config),
    delete: async (url, config) => (await ready()).delete(url, config),
    head: async (url, config) => (await ready()).head(url, config),
    post: async (url, data, config) => (await ready()).post(url, data, config),
    put: async (url, data, config) => (await ready()).put(url, data, config),
    patch: async (url, data, config) => (await ready()).patch(url, data, config),
  } as HttpClient;
}

export function isHttpClientError(error: unknown): error is HttpClientError {
  return isAxiosError(error);
}
