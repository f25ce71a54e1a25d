import { httpClient, type HttpClient } from './http_client';

/**
 * The headers the client sends (its defaults and the signing headers), taken from a
 * throw-away request, for connections the client does not make itself. A failed request
 * is printed and gives no headers; the connection then fails at the panel.
 */
export async function harvestAuthHeaders(client: HttpClient = httpClient): Promise<Record<string, string>> {
  try {
    const response = await client.get('/auth/intl');
    return response.config.headers?.toJSON(true) ?? {};
  } catch (error) {
    console.debug('Reading the auth headers failed:', String(error));
    return {};
  }
}
