/*
 * Fixed ports, local sandbox addresses, and helpers that bind a port or fall back to a free one.
 */
import type { Server } from 'node:net';
export const SANDBOX_PORT: number;
export const PREVIEW_PORT: number;
export const DEV_PORT: number;
export function sandboxUrl(port?: number): string;
export function sandboxProbeUrls(port?: number): string;
export function listen(server: Server, port: number, host?: string): Promise<number>;
export function listenPreferring(server: Server, preferred: number, host?: string): Promise<number>;
/**
 * The port stays occupied until release() resolves; await it before binding.
 */
export function reservePort(preferred: number, host?: string): Promise<{ port: number; release: () => Promise<void> }>;
