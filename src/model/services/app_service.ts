// The request service of the older road. Controllers build a fresh AppService for every call.
// Each operation picks its service prefix from an API-type word, adds the standard headers,
// holds the app-wide loading veil while it runs, maps the reply status to a result and turns
// failures into toasts, retry-queue entries, empty results or FetchDataException.
import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { isAxiosError, loadAxios } from '../../platform/http/axios_loader';
import { runInAction } from 'mobx';
import { BaseService, joinUrl } from './base_service';
import { FetchDataException } from '../../core/error/app_exception';
import { ACCESS_TOKEN_KEY, KeyValueStore } from '../../platform/storage/key_value_store';
import { packageVersionName } from '../../platform/device/package_info';
import { requestLocaleTag } from '../../platform/http/request_locale';
import { showToast } from '../../platform/toast/toast';
import { textOf } from '../../core/texts';
import { serverMessage } from '../../core/error/server_message';
import { endExpiredSession, isUnauthorizedStatus } from '../../core/error/session_expiry';
import { appState, type AppState, type RetryCallback } from './app_state';
import { CACHED_REPLY_KEYS } from './cached_reply_keys';

/** Shown where a failure has no reply to take a message from. */
export const NO_INTERNET_TEXT = 'اختلال در اینترنت';

export interface AppServiceSettings {
  /** Limit of a GET or POST (connect and receive together). */
  requestTimeoutMs: number;
  /** Limit of a whole PUT exchange. */
  putLimitMs: number;
  /**
   * Limit of a PATCH, DELETE or upload, which have none of their own: without one a request that
   * is never answered would keep its screen waiting for ever.
   */
  openEndedLimitMs: number;
}

const DEFAULT_SETTINGS: AppServiceSettings = { requestTimeoutMs: 30_000, putLimitMs: 20_000, openEndedLimitMs: 30_000 };
let settings: AppServiceSettings = { ...DEFAULT_SETTINGS };

/** Changes the time limits (tests); null restores the defaults. */
export function configureAppService(changes: Partial<AppServiceSettings> | null): void {
  settings = changes === null ? { ...DEFAULT_SETTINGS } : { ...settings, ...changes };
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type PrefixField =
  | 'baseUrl'
  | 'authBaseUrl'
  | 'qbBaseUrl'
  | 'friendsBaseUrl'
  | 'coreBaseUrl'
  | 'studyBaseUrl'
  | 'notificationBaseUrl'
  | 'flashcardsBaseUrl'
  | 'ticketingsBaseUrl';

/** Prefix per API-type word and method: [GET, POST, PUT, PATCH, DELETE]; other words use qb. */
const PREFIXES: Record<string, readonly [PrefixField, PrefixField, PrefixField, PrefixField, PrefixField]> = {
  auth: ['qbBaseUrl', 'authBaseUrl', 'qbBaseUrl', 'qbBaseUrl', 'qbBaseUrl'],
  core: ['coreBaseUrl', 'coreBaseUrl', 'coreBaseUrl', 'coreBaseUrl', 'coreBaseUrl'],
  study: ['studyBaseUrl', 'studyBaseUrl', 'studyBaseUrl', 'studyBaseUrl', 'studyBaseUrl'],
  friends: ['friendsBaseUrl', 'friendsBaseUrl', 'friendsBaseUrl', 'qbBaseUrl', 'qbBaseUrl'],
  notification: ['notificationBaseUrl', 'notificationBaseUrl', 'qbBaseUrl', 'qbBaseUrl', 'qbBaseUrl'],
  flashcards: ['flashcardsBaseUrl', 'flashcardsBaseUrl', 'flashcardsBaseUrl', 'qbBaseUrl', 'flashcardsBaseUrl'],
  ticketing: ['ticketingsBaseUrl', 'qbBaseUrl', 'qbBaseUrl', 'qbBaseUrl', 'qbBaseUrl'],
  ticketings: ['qbBaseUrl', 'ticketingsBaseUrl', 'qbBaseUrl', 'qbBaseUrl', 'qbBaseUrl'],
  newStudy: ['baseUrl', 'qbBaseUrl', 'qbBaseUrl', 'qbBaseUrl', 'qbBaseUrl'],
};
const METHOD_COLUMN: Record<Method, number> = { GET: 0, POST: 1, PUT: 2, PATCH: 3, DELETE: 4 };

export interface GetResponseOptions {
  apiType?: string;
  hasAuth?: boolean;
  hasCache?: boolean;
  onRetryMethod?: RetryCallback;
  saveData?: boolean;
  showLoadWidget?: boolean;
}

export interface PostDataOptions {
  apiType?: string;
  catchMethod?: () => void;
  hasLoading?: boolean;
  tokenNeeded?: boolean;
}

export interface PatchDataOptions {
  /** Told the decoded body of a refused request (a reply with an error status), before the call fails. */
  onErrorReply?: (data: unknown) => void;
}

export interface FileUploadOptions {
  hasLoading?: boolean;
}

/** A reply as the status mapping sees it. */
export interface ServiceReply {
  status: number;
  data: unknown;
}

/** The text form of a decoded reply: JSON for maps and lists, the plain text otherwise. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The text of a failed reply's toast: its JSON "message", else the road's own Persian text. An
 * HTML page, an empty body or JSON without a message is never shown as it came.
 */
export function failureToastText(error: AxiosError): string {
  if (!error.response) return NO_INTERNET_TEXT;
  return serverMessage(error.response.data) ?? textOf('error_try_later');
}

/** A 401 to a request that carried the token: the sign-in has expired (told once, then sign-in). */
function endsSession(error: AxiosError, withAuth: boolean): boolean {
  if (!withAuth || !isUnauthorizedStatus(error.response?.status)) return false;
  void endExpiredSession();
  return true;
}

function notPersisted(error: unknown): void {
  console.warn('reply cache not persisted', error instanceof Error ? error.message : error);
}

function isTimeout(error: AxiosError): boolean {
  return error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
}

function statusError(status: number): FetchDataException {
  return new FetchDataException(`Error occured while communication with server with status code : ${status}`);
}

/**
 * One request's share of the loading veil. The veil counts requests in flight, so the first
 * request to finish does not hide it while others still run; `end` is safe to call repeatedly.
 */
class LoadingHold {
  private held = false;
  constructor(
    private readonly state: AppState,
    raise: boolean,
  ) {
    if (raise) {
      state.beginLoading();
      this.held = true;
    }
  }
  end(): void {
    if (!this.held) return;
    this.held = false;
    this.state.endLoading();
  }
}

/** Reads a streamed body to its end as strict UTF-8; a malformed byte stops the read with an error. */
export async function getResponseBody(response: Response | ReadableStream<Uint8Array>): Promise<string> {
  const stream = response instanceof ReadableStream ? response : response.body;
  if (!stream) return '';
  const reader = stream.getReader();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let text = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      text += decoder.decode(value, { stream: true });
    }
    return text + decoder.decode();
  } catch (error) {
    await reader.cancel().catch(() => undefined);
    throw error;
  } finally {
    reader.releaseLock();
  }
}

export class AppService extends BaseService {
  readonly storage: KeyValueStore;

  constructor() {
    super();
    this.storage = KeyValueStore.instance;
  }

  /** The prefix for the API-type word and method followed by the path. */
  urlFor(method: Method, apiType: string, path: string): string {
    const field = PREFIXES[apiType]?.[METHOD_COLUMN[method]] ?? 'qbBaseUrl';
    return joinUrl(this[field], path);
  }

  private standardHeaders(
    contentType: boolean,
    withAuth: boolean,
    version: string,
  ): Record<string, string> {
    const headers: Record<string, string> = {};
    if (contentType) headers['Content-Type'] = 'application/json';
    if (withAuth) {
      // No token is not special: the header then carries the word null.
      const token = this.storage.read<unknown>(ACCESS_TOKEN_KEY);
      headers.Authorization = `Bearer ${String(token)}`;
    }
    headers['Accept-Language'] = requestLocaleTag();
    headers.From = `${version}_myket`;
    return headers;
  }

  private async client(headers: Record<string, string>, timeoutMs: number): Promise<AxiosInstance> {
    const axios = await loadAxios();
    const client = axios.create({
      headers,
      timeout: timeoutMs,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
      // Body texts are already JSON: send them exactly as given.
      transformRequest: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    delete client.defaults.headers.common.Accept;
    return client;
  }

  /**
   * Caches a reply under its path. The reply itself is encoded and persisted in idle time (it can
   * be large, and the screen waiting for it should not wait on storage); its key is listed at once,
   * so a sign-out before the write still removes it, and the store's removal drops the pending write.
   */
  private saveReply(key: string, data: unknown): void {
    try {
      const keys = this.storage.read<unknown>(CACHED_REPLY_KEYS);
      const known = Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
      // Remembered so that signing out can remove the student's cached replies.
      if (!known.includes(key)) void this.storage.write(CACHED_REPLY_KEYS, [...known, key]).catch(notPersisted);
      this.storage.writeSoon(key, data);
    } catch (error) {
      // The reply is still good; only its cached copy did not persist.
      notPersisted(error);
    }
  }

  async getResponse(url: string, options: GetResponseOptions = {}): Promise<unknown> {
    const {
      apiType = 'qb',
      hasAuth = true,
      hasCache = false,
      onRetryMethod,
      saveData = false,
      showLoadWidget = false,
    } = options;
    const state = appState();
    const version = await packageVersionName();
    const retry: RetryCallback = onRetryMethod ?? (() => undefined);
    const hold = new LoadingHold(state, showLoadWidget);
    try {
      const client = await this.client(this.standardHeaders(false, hasAuth, version), settings.requestTimeoutMs);
      const send = async (): Promise<ServiceReply> => {
        const response = await client.get<unknown>(this.urlFor('GET', apiType, url));
        return { status: response.status, data: response.data };
      };
      let reply: ServiceReply;
      if (!hasCache) {
        reply = await send();
        if (saveData && reply.status === 200) this.saveReply(url, reply.data);
      } else {
        const stored = this.storage.read<unknown>(url);
        if (stored !== null && textForm(stored).length >= 7) {
          reply = { status: 200, data: stored };
        } else {
          reply = await send();
          if (reply.status === 200) this.saveReply(url, reply.data);
        }
      }
      hold.end();
      return this.returnResponse(reply);
    } catch (error) {
      hold.end();
      if (!isAxiosError(error)) throw error;
      if (endsSession(error, hasAuth)) throw new FetchDataException('Connection error');
      if (error.response?.status === 400) {
        showToast({ text: failureToastText(error), look: 'lightRed', host: state.context });
      }
      if (isTimeout(error)) {
        runInAction(() => {
          state.connectionState = 0;
          state.retryQueue.push(retry);
        });
        throw new FetchDataException('Timeout error');
      }
      throw new FetchDataException('Connection error');
    } finally {
      hold.end();
    }
  }

  /** Status mapping of a GET (a 2xx reply or a cache hit). */
  returnResponse(reply: ServiceReply): unknown {
    if (reply.status === 200) return reply.data;
    throw statusError(reply.status);
  }

  async postData(url: string, jsonBody: string, options: PostDataOptions = {}): Promise<unknown> {
    const { apiType = 'qb', catchMethod, hasLoading = true, tokenNeeded = true } = options;
    const state = appState();
    const version = await packageVersionName();
    const hold = new LoadingHold(state, hasLoading);
    try {
      const client = await this.client(this.standardHeaders(true, tokenNeeded, version), settings.requestTimeoutMs);
      const response = await client.post<unknown>(this.urlFor('POST', apiType, url), jsonBody);
      return this.returnPostResponse(response);
    } catch (error) {
      if (!isAxiosError(error)) {
        hold.end();
        throw error;
      }
      catchMethod?.();
      hold.end();
      if (!endsSession(error, tokenNeeded)) showToast({ text: failureToastText(error), look: 'red', host: state.context });
      return null;
    } finally {
      hold.end();
    }
  }

  async putData(url: string, jsonBody: string, options: { apiType?: string } = {}): Promise<unknown> {
    return this.sendWithBody('PUT', url, jsonBody, options.apiType ?? 'qb', settings.putLimitMs);
  }

  async patchData(url: string, jsonBody: string, apiType: string, options: PatchDataOptions = {}): Promise<unknown> {
    return this.sendWithBody('PATCH', url, jsonBody, apiType, null, settings.openEndedLimitMs, options.onErrorReply);
  }

  private async sendWithBody(
    method: 'PUT' | 'PATCH',
    url: string,
    jsonBody: string,
    apiType: string,
    limitMs: number | null,
    clientTimeoutMs = 0,
    onErrorReply?: (data: unknown) => void,
  ): Promise<unknown> {
    const state = appState();
    const version = await packageVersionName();
    const hold = new LoadingHold(state, true);
    const abort = new AbortController();
    let limitPassed = false;
    const timer =
      limitMs === null
        ? null
        : setTimeout(() => {
            limitPassed = true;
            abort.abort();
          }, limitMs);
    try {
      const client = await this.client(this.standardHeaders(true, true, version), clientTimeoutMs);
      const response = await client.request<unknown>({
        method,
        url: this.urlFor(method, apiType, url),
        data: jsonBody,
        signal: abort.signal,
      });
      hold.end();
      return this.returnPostResponse(response);
    } catch (error) {
      hold.end();
      if (limitPassed) throw new FetchDataException('No Internet Connection');
      if (isAxiosError(error)) {
        if (endsSession(error, true)) throw new FetchDataException('Timeout error');
        if (error.response) onErrorReply?.(error.response.data);
        // PUT tells only a connect time-out apart; both are reported as a time-out here.
        if (isTimeout(error)) showToast({ text: textOf('error_try_later'), look: 'dark', host: state.context });
        throw new FetchDataException('Timeout error');
      }
      throw new FetchDataException('No Internet Connection');
    } finally {
      if (timer !== null) clearTimeout(timer);
      hold.end();
    }
  }

  async deleteData(url: string, jsonBody: string, options: { apiType?: string } = {}): Promise<unknown> {
    const state = appState();
    const version = await packageVersionName();
    const hold = new LoadingHold(state, true);
    try {
      const client = await this.client(this.standardHeaders(true, true, version), settings.openEndedLimitMs);
      const response = await client.delete<unknown>(this.urlFor('DELETE', options.apiType ?? 'qb', url), {
        data: jsonBody,
      });
      hold.end();
      return this.returnPostResponse(response);
    } catch (error) {
      hold.end();
      if (!isAxiosError(error)) throw error;
      if (!endsSession(error, true)) showToast({ text: NO_INTERNET_TEXT, look: 'dark', host: state.context });
      throw new FetchDataException('Timeout error');
    } finally {
      hold.end();
    }
  }

  /** Status mapping of a POST, PUT, PATCH or DELETE (2xx replies only). */
  returnPostResponse(reply: ServiceReply | AxiosResponse<unknown>): unknown {
    switch (reply.status) {
      case 200:
        return reply.data;
      case 201: {
        const text = textForm(reply.data);
        try {
          return JSON.parse(text) as unknown;
        } catch {
          // A 201 whose body is plain text: the text itself is the result.
          return reply.data;
        }
      }
      case 204:
        return 'done';
      default:
        return null;
    }
  }

  /**
   * Sends one file as a multipart POST to a full URL (no prefix). The web has no file paths: the
   * caller hands the picked File or Blob; its name (else "file") is the part's file name.
   */
  async fileUpload(fullUrl: string, file: Blob, options: FileUploadOptions = {}): Promise<unknown> {
    const { hasLoading = true } = options;
    const version = await packageVersionName();
    const state = appState();
    const hold = new LoadingHold(state, hasLoading);
    let response: Response;
    try {
      const form = new FormData();
      const name = file instanceof File && file.name !== '' ? file.name : 'file';
      form.append('file', new Blob([file], { type: 'application/octet-stream' }), name);
      // fetch sets the multipart type with its boundary in place of "application/json".
      const headers = this.standardHeaders(false, true, version);
      const signal = AbortSignal.timeout(settings.openEndedLimitMs);
      response = await fetch(fullUrl, { method: 'POST', headers, body: form, signal });
    } catch (error) {
      hold.end();
      if (error instanceof TypeError) throw new FetchDataException('No Internet Connection');
      throw new FetchDataException('Timeout error');
    }
    try {
      return await this.returnUploadResponse(response, hold, state);
    } catch (error) {
      hold.end();
      if (error instanceof FetchDataException) throw error;
      throw new FetchDataException('Timeout error');
    } finally {
      hold.end();
    }
  }

  /** Status mapping of an upload (every status reaches it). */
  async returnUploadResponse(
    response: Response,
    hold: { end(): void } = { end: () => undefined },
    state: AppState = appState(),
  ): Promise<unknown> {
    const status = response.status;
    if (status === 200) {
      try {
        return await getResponseBody(response);
      } catch {
        hold.end();
        return 200;
      }
    }
    // Nothing else reads the body: let the connection go.
    await response.body?.cancel().catch(() => undefined);
    switch (status) {
      case 204:
        return 'done';
      case 403:
        showToast({ text: textOf('service_unavailable'), look: 'dark', host: state.context });
        return 403;
      case 401:
        hold.end();
        await Promise.all([this.storage.write(ACCESS_TOKEN_KEY, ''), this.storage.write('user_info', '')]);
        throw statusError(status);
      case 404:
      case 500:
        showToast({ text: textOf('service_unavailable'), look: 'dark', host: state.context });
        hold.end();
        throw statusError(status);
      case 201:
      case 400:
        throw statusError(status);
      default:
        hold.end();
        throw statusError(status);
    }
  }
}
