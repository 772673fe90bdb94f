/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_CONNECTIVITY_PROBE_URLS?: string;
  readonly VITE_APP_LINK_HOST?: string;
  readonly VITE_CSP_FRAME_ORIGINS?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
