import axios, { type AxiosAdapter } from 'axios';
import type { HttpTransport } from './http_transport';

/**
 * Browser fetch. Browsers refuse a custom User-Agent and always check certificates,
 * so the header is dropped and the certificate switch has no effect here. A request that
 * reports its upload progress goes through XMLHttpRequest: fetch reports it only by
 * streaming the body, which browsers allow over HTTP/2 alone.
 */
export class WebHttpTransport implements HttpTransport {
  private readonly fetchAdapter = axios.getAdapter('fetch');
  private readonly xhrAdapter = axios.getAdapter('xhr');

  adapter(): AxiosAdapter {
    return (config) => {
      config.headers.delete('User-Agent');
      return config.onUploadProgress ? this.xhrAdapter(config) : this.fetchAdapter(config);
    };
  }
}
