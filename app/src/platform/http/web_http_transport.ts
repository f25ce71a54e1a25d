import axios, { AxiosError, type AxiosAdapter } from 'axios';
import type { HttpTransport } from './http_transport';

/**
 * Browser fetch. Browsers refuse a custom User-Agent and always check certificates,
 * so the header is dropped and the certificate switch has no effect here.
 */
export class WebHttpTransport implements HttpTransport {
  readonly canAcceptAnyCertificate = false;
  private readonly fetchAdapter = axios.getAdapter('fetch');

  adapter(): AxiosAdapter {
    return async (config) => {
      config.headers.delete('User-Agent');
      const response = await this.fetchAdapter(config);
      // A redirect that is not followed comes back opaque, with status 0, which axios would
      // otherwise take for a success with an empty answer.
      if (response.status === 0) {
        throw new AxiosError(
          'Redirect not followed',
          AxiosError.ERR_BAD_RESPONSE,
          config,
          undefined,
          response,
        );
      }
      return response;
    };
  }
}
