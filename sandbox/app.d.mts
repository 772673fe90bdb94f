export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  /** The bytes as sent (the server passes them), for uploads whose files are not text. */
  rawBody?: Uint8Array;
}
export interface SandboxReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Raw reply bytes (or text), one or several chunks, instead of a JSON body. */
  raw?: Uint8Array | string | Array<Uint8Array | string>;
  chunkDelayMs?: number;
  /** Failure switches: close the connection without a reply, or never answer. */
  drop?: boolean;
  hang?: boolean;
}
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  query: Record<string, string>;
}
export type Handler = (
  req: SandboxRequest & { params: Record<string, string> },
  state: Record<string, unknown>,
) => SandboxReply | Promise<SandboxReply>;
export interface Route {
  method: string;
  path: string;
  handler: Handler;
}
export function createSandbox(): {
  handle(req: SandboxRequest): Promise<SandboxReply>;
  state: Record<string, unknown>;
  log: LoggedRequest[];
};
