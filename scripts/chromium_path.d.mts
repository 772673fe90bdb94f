/**
 * Types the Chromium lookup: findChromium returns null where requireChromium throws.
 */
export function findChromium(env?: Record<string, string | undefined>): string | null;
export function requireChromium(): string;
export const CHROMIUM_MISSING: string;
export const CHROMIUM_ARGS: string[];
export const PLAYWRIGHT_DISABLED_FEATURES: string[];
