/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_KORVAN_TOKEN_PREFIX?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_UPDATE_SITE?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_FEEDBACK_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_APP_CATALOGUE_SITE?: string;
  readonly VITE_FILING_NUMBER?: string;
  readonly VITE_RECEIVE_TIMEOUT_S?: string;
  readonly VITE_MAX_ANSWER_MB?: string;
  /** Socket messages longer than this many mebi-characters end their socket; 16 unless set. */
  readonly VITE_MAX_SOCKET_FRAME_MB?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
