import { httpClient, type HttpClient } from './http_client';

/**
 * The client a repository sends its calls through: the one it is given, else the current
 * server's. Repositories never reach for a client themselves.
 */
export abstract class PanelRepository {
  constructor(protected readonly client: HttpClient = httpClient) {}
}
