import axios, { type AxiosAdapter } from 'axios';
import type { HttpTransport } from './http_transport';
import { isPlainRequest, plainFetchAdapter } from './plain_fetch_adapter';

/**
 * Browser fetch. Browsers refuse a custom User-Agent and always check certificates,
 * so the header is dropped and the certificate switch has no effect here.
 */
export class WebHttpTransport implements HttpTransport {
  private readonly fetchAdapter = axios.getAdapter('fetch');

  adapter(): AxiosAdapter {
    return (config) => {
      config.headers.delete('User-Agent');
      return isPlainRequest(config) ? plainFetchAdapter(config) : this.fetchAdapter(config);
    };
  }
}
