export const SANDBOX_PORT: number;
export const PREVIEW_PORT: number;
export const DEV_PORT: number;
export function sandboxUrl(port?: number): string;
