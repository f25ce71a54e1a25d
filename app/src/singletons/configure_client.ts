import { platform } from '@/platform/platform';
import { pointClientAt, type ClientTarget } from './client_factory';
import { httpClient, type HttpClient } from './http_client';

/**
 * Points the global client at a server, and sends the app's user agent. Generic so that
 * any record with the target's fields, a stored server included, can be passed whole.
 */
export async function configureClientForServer<T extends ClientTarget>(
  server: T,
  client: HttpClient = httpClient,
): Promise<void> {
  const { version } = await platform().appInfo.packageInfo();
  pointClientAt(client, server);
  client.headers['User-Agent'] = `Korvan App/${version}`;
}

/** The panel's Accept-Language value for a UI language tag: its language code alone. */
export function panelLanguageCode(languageTag: string): string {
  const [code = ''] = languageTag.split(/[-_]/);
  return code;
}

/** Keeps Accept-Language in line with the UI language while a server is current. */
export function syncAcceptLanguage(
  languageTag: string,
  hasCurrentServer: boolean,
  client: HttpClient = httpClient,
): void {
  if (hasCurrentServer) client.headers['Accept-Language'] = panelLanguageCode(languageTag);
}
