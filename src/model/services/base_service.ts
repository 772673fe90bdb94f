// The backend base URL and its eight service prefixes.
import { backendBaseUrl } from '../../core/app_config';

let baseUrlOverride: string | null = null;

/** Points both request roads at another backend (tests against a sandbox on a free port). */
export function setApiBaseUrlOverride(url: string | null): void {
  baseUrlOverride = url === null ? null : withTrailingSlash(url);
}

/** The backend base URL, ending in "/". Newer data sources put their full paths behind it. */
export function apiBaseUrl(): string {
  return baseUrlOverride ?? backendBaseUrl();
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Joins a base that ends in "/" and a path without doubling the slash between them. */
export function joinUrl(base: string, path: string): string {
  return withTrailingSlash(base) + path.replace(/^\/+/, '');
}

export class BaseService {
  readonly baseUrl: string;
  readonly authBaseUrl: string;
  readonly qbBaseUrl: string;
  readonly friendsBaseUrl: string;
  readonly coreBaseUrl: string;
  readonly studyBaseUrl: string;
  readonly notificationBaseUrl: string;
  readonly flashcardsBaseUrl: string;
  readonly ticketingsBaseUrl: string;

  constructor() {
    const base = apiBaseUrl();
    this.baseUrl = base;
    this.authBaseUrl = `${base}api/auth/`;
    this.qbBaseUrl = `${base}api/qb/`;
    this.friendsBaseUrl = `${base}api/friends/`;
    this.coreBaseUrl = `${base}api/core/`;
    this.studyBaseUrl = `${base}api/study/`;
    this.notificationBaseUrl = `${base}api/notification/`;
    this.flashcardsBaseUrl = `${base}api/flashcards/`;
    this.ticketingsBaseUrl = `${base}api/ticketings/`;
  }
}
