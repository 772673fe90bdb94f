/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_CONNECTIVITY_PROBE_URLS?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
