// The shared HTTP client of the newer road: no base URL, no time-outs, no default headers.
// Each request carries the headers its data source built; replies are decoded as JSON, a status
// from 200 to 299 succeeds and any other status, like a transport failure, raises AxiosError.
import axios, { AxiosError, type AxiosInstance } from 'axios';

export type HttpClientError = AxiosError<unknown>;

/** Builds the client; the service locator holds the one instance of the process. */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({
    // The fetch adapter sends headers as given, "Content-Type" of a body-less GET included
    // (the XHR adapter would drop it).
    adapter: 'fetch',
    timeout: 0,
    validateStatus: (status) => status >= 200 && status < 300,
  });
  // axios adds "Accept: application/json, text/plain, */*" unless removed.
  delete client.defaults.headers.common.Accept;
  return client;
}

export function isHttpClientError(error: unknown): error is HttpClientError {
  return axios.isAxiosError(error);
}
