/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_CONNECTIVITY_PROBE_URLS?: string;
  readonly VITE_APP_LINK_HOST?: string;
  readonly VITE_CSP_FRAME_ORIGINS?: string;
  /** "1" in end-to-end builds only: the page offers `__openNamedRoute` for routes no screen opens. */
  readonly VITE_E2E_HOOKS?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
