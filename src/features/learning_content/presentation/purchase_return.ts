// The return of a web payment. A started purchase is kept in the key-value store until its return
// link arrives, so a reload or a killed app still checks it; only a link of the app's own scheme
// and link host counts, only while a purchase is pending, and each purchase is checked once (a
// second link finds nothing pending). What the purchase became is decided by the server's check
// alone. Links are never logged: they may carry payment data.
import { KeyValueStoreToken } from '../../../core/injection_tokens';
import { appLinks } from '../../../platform/app_links/app_links';
import { sl } from '../../../platform/locator/locator';
import { LearningContentFileInfoEntity } from '../domain/entities/learning_content_entities';
import { FileBuyCheckParams } from '../domain/entities/learning_content_params';
import { PENDING_PURCHASE_KEY } from './pending_purchase_key';

export { PENDING_PURCHASE_KEY } from './pending_purchase_key';
export const APP_LINK_SCHEME = 'velkora';
export const APP_PACKAGE_NAME = 'org.omvex.app';
const DEFAULT_LINK_HOST = 'omvex.app';

/** The app's own link host (a build setting). */
export function appLinkHost(): string {
  const host = import.meta.env.VITE_APP_LINK_HOST?.trim();
  return host ? host.toLowerCase() : DEFAULT_LINK_HOST;
}

/** The address through which the payment page returns to the app: scheme, "://" and host only. */
export function returnAppUrl(): string {
  return `${APP_LINK_SCHEME}://${appLinkHost()}`;
}

export function isOwnReturnLink(link: string, host: string = appLinkHost()): boolean {
  try {
    const url = new URL(link);
    return url.protocol === `${APP_LINK_SCHEME}:` && url.hostname.toLowerCase() === host;
  } catch {
    return false;
  }
}

export interface PendingStore {
  read<T = unknown>(key: string): T | null;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A stored purchase, read back strictly; anything malformed counts as none. */
function revive(raw: unknown): FileBuyCheckParams | null {
  if (raw === null || typeof raw !== 'object') return null;
  const p = raw as Record<string, unknown>;
  const f = p.learningContentFileInfoDto as Record<string, unknown> | null | undefined;
  if (typeof p.learningContentUid !== 'string' || !f || typeof f !== 'object') return null;
  if (typeof f.learningContentFilePrice !== 'number' || typeof f.learningContentFileAlreadyPurchased !== 'boolean') return null;
  for (const key of ['learningContentFileDownloadLink', 'learningContentFileThumbnailLink', 'learningContentFileType']) if (typeof f[key] !== 'string') return null;
  if (typeof p.learningContentFileBuyReturnAppUrl !== 'string' || typeof p.learningContentFileBuyAppPackageName !== 'string') return null;
  const file = new LearningContentFileInfoEntity({
    learningContentFilePrice: f.learningContentFilePrice,
    learningContentFileAlreadyPurchased: f.learningContentFileAlreadyPurchased,
    learningContentFileDownloadLink: f.learningContentFileDownloadLink as string,
    learningContentFileThumbnailLink: f.learningContentFileThumbnailLink as string,
    learningContentFileType: f.learningContentFileType as string,
  });
  return new FileBuyCheckParams(p.learningContentUid, file, p.learningContentFileBuyReturnAppUrl, p.learningContentFileBuyAppPackageName);
}

export class PendingPurchase {
  constructor(
    private readonly store: PendingStore,
    private readonly host: () => string = appLinkHost,
  ) {}

  get(): FileBuyCheckParams | null {
    return revive(this.store.read(PENDING_PURCHASE_KEY));
  }

  /** Remembers the purchase started last; it replaces an earlier one. */
  start(params: FileBuyCheckParams): Promise<void> {
    return this.store.write(PENDING_PURCHASE_KEY, params);
  }

  /** The purchase a return link checks, taken out of the store; null for a foreign link or none pending. */
  take(link: string): FileBuyCheckParams | null {
    if (!isOwnReturnLink(link, this.host())) return null;
    const pending = this.get();
    if (pending === null) return null;
    void this.store.remove(PENDING_PURCHASE_KEY).catch(() => undefined);
    return pending;
  }
}

type CheckOpener = (params: FileBuyCheckParams) => void;

let stopListening: (() => void) | null = null;

const pendingPurchase = () => new PendingPurchase(sl(KeyValueStoreToken));

/** Listens for return links while a purchase is pending, and stops once none is. */
function watch(open: CheckOpener): void {
  if (stopListening) return;
  stopListening = appLinks().listen((link) => {
    const params = pendingPurchase().take(link);
    if (params) {
      stop();
      open(params);
    }
  });
}

function stop(): void {
  stopListening?.();
  stopListening = null;
}

/** A purchase was started: keep it and wait for its return link. */
export async function purchaseStarted(params: FileBuyCheckParams, open: CheckOpener): Promise<void> {
  const kept = pendingPurchase().start(params);
  watch(open);
  await kept;
}

/**
 * At start: with a purchase pending, the link that started the app checks it at once; otherwise
 * the app waits for the return link (a browser tab reloaded before the payment came back).
 */
export async function resumePendingPurchase(open: CheckOpener): Promise<void> {
  const pending = pendingPurchase();
  if (pending.get() === null) return;
  const launch = await appLinks()
    .launchUrl()
    .catch(() => null);
  const params = launch === null ? null : pending.take(launch);
  if (params) open(params);
  else watch(open);
}

/** Stops waiting (tests). */
export function stopPurchaseReturnWatch(): void {
  stop();
}

/** The purchase could not be started (no payment page): nothing is pending any more. */
export async function purchaseNotStarted(params: FileBuyCheckParams): Promise<void> {
  const pending = pendingPurchase();
  const kept = pending.get();
  if (kept === null || kept.learningContentUid !== params.learningContentUid || kept.learningContentFileInfoDto.learningContentFileType !== params.learningContentFileInfoDto.learningContentFileType) return;
  stop();
  await sl(KeyValueStoreToken).remove(PENDING_PURCHASE_KEY);
}
