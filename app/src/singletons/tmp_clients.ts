import { createClientFor } from './client_factory';
import type { HttpClient } from './panel_client';

/** Clients for servers that are not (yet) the current one. */
export const DioUtils = {
  /** Signs each request when it is sent, so a client that polls never repeats a stale token. */
  createTmpDioWithApiKey(
    apiKey: string,
    ignoreCertificate: boolean,
    language: string,
    url: string,
  ): HttpClient {
    return createClientFor({ url, apiKey, ignoreCertificate }, { language });
  },

  /** Unsigned, with `baseUrl` taken as it is: for calls made before any key is known. */
  createTmpDio(ignoreCertificate: boolean, language: string, baseUrl: string): HttpClient {
    return createClientFor({ url: baseUrl, ignoreCertificate }, { language, apiPath: '' });
  },
};
