import type { AxiosResponse } from 'axios';
import { httpClient, type HttpClient } from './http_client';

/** The headers a request went out with, signing headers included, as texts. */
export function sentHeaders(response: AxiosResponse): Record<string, string> {
  return response.config.headers?.toJSON(true) ?? {};
}

/**
 * The headers the client sends (its defaults and the signing headers), taken from a
 * throw-away request, for connections the client does not make itself. A failed request
 * is printed and gives no headers; the connection then fails at the panel.
 */
export async function harvestAuthHeaders(client: HttpClient = httpClient): Promise<Record<string, string>> {
  try {
    return sentHeaders(await client.get('/auth/intl'));
  } catch (error) {
    console.debug('Reading the auth headers failed:', String(error));
    return {};
  }
}
