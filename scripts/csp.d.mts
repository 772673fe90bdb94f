/*
 * Types for building a policy in steps: settings give directives, directives give text, and the
 * text is written into a page's HTML.
 */
import type { Plugin } from 'vite';
export type CspDirectives = Record<string, string[]>;
export function cspDirectives(env: Record<string, string | undefined>, opts?: { inlineScriptHashes?: string[] }): CspDirectives;
export function cspText(directives: CspDirectives): string;
export function inlineScriptHashes(html: string): string[];
export function withCsp(html: string, env: Record<string, string | undefined>): string;
export function cspPlugin(): Plugin;
