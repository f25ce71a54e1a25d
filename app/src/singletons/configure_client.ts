import { API_PREFIX } from '@/constants/panel';
import type { Server } from '@/storage/server_record';
import { platform } from '@/platform/platform';
import { httpClient, originOf, type HttpClient } from './http_client';
import { AuthInterceptor } from './interceptors';

/**
 * Points a client at a server: base URL, exactly one signing step behind the error
 * step, the user agent, and the certificate choice for that server's origin only.
 */
export async function configureClientForServer(
  server: Server,
  client: HttpClient = httpClient,
): Promise<void> {
  const { version } = await platform().appInfo.packageInfo();
  client.baseUrl = server.url + API_PREFIX;
  const auth = client.interceptors.findIndex((i) => i instanceof AuthInterceptor);
  if (auth >= 0) client.interceptors.splice(auth, 1);
  client.interceptors.push(new AuthInterceptor(server.apiKey));
  client.headers['User-Agent'] = `Korvan App/${version}`;
  client.acceptAnyCertificateOrigin = server.ignoreCertificate ? originOf(server.url) : undefined;
}

/** The panel's Accept-Language value for a UI language tag: its language code alone. */
export function panelLanguageCode(languageTag: string): string {
  return languageTag.split(/[-_]/)[0];
}

/** Keeps Accept-Language in line with the UI language while a server is current. */
export function syncAcceptLanguage(
  languageTag: string,
  hasCurrentServer: boolean,
  client: HttpClient = httpClient,
): void {
  if (hasCurrentServer) client.headers['Accept-Language'] = panelLanguageCode(languageTag);
}
