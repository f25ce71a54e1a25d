/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_KORVAN_TOKEN_PREFIX?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_UPDATE_SITE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
