// Fixed local ports of the sandbox backend and the served app.
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
export const PREVIEW_PORT = Number(process.env.PREVIEW_PORT ?? 4173);
export const DEV_PORT = Number(process.env.DEV_PORT ?? 5173);
export const sandboxUrl = (port = SANDBOX_PORT) => `http://127.0.0.1:${port}/`;
