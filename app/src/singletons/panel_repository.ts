import { sentHeaders } from './auth_header_harvest';
import { httpClient, type HttpClient } from './http_client';

/**
 * The client a repository sends its calls through: the one it is given, else the current
 * server's. Repositories never reach for a client themselves.
 */
export abstract class PanelRepository {
  constructor(protected readonly client: HttpClient = httpClient) {}

  /**
   * The headers the client signs its requests with, read from a throw-away request, for a
   * socket the client does not open itself. Fails as that request fails.
   */
  async socketHeaders(): Promise<Record<string, string>> {
    return sentHeaders(await this.client.get('/auth/intl'));
  }

  /** The same calls, each aborted once `signal` is: its owner went and nobody waits for them. */
  ownedBy(signal: AbortSignal): this {
    const owned = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(owned, this, { client: this.client.withSignal(signal) });
  }
}
