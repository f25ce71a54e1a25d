import axios, { type AxiosAdapter } from 'axios';
import type { HttpTransport } from './http_transport';

/**
 * Browser fetch. Browsers refuse a custom User-Agent and always check certificates,
 * so the header is dropped and the certificate switch has no effect here.
 */
export class WebHttpTransport implements HttpTransport {
  readonly canAcceptAnyCertificate = false;
  private readonly fetchAdapter = axios.getAdapter('fetch');

  adapter(): AxiosAdapter {
    return (config) => {
      config.headers.delete('User-Agent');
      return this.fetchAdapter(config);
    };
  }
}
