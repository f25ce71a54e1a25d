import { API_PREFIX } from '@/constants/panel';
import { ErrorInterceptor, AuthInterceptor } from './interceptors';
import { HttpClient, originOf } from './http_client';

/** Clients for servers that are not (yet) the current one. */
export const DioUtils = {
  /** Signs each request when it is sent, so a client that polls never repeats a stale token. */
  createTmpDioWithApiKey(
    apiKey: string,
    ignoreCertificate: boolean,
    language: string,
    url: string,
  ): HttpClient {
    const client = DioUtils.createTmpDio(ignoreCertificate, language, url + API_PREFIX);
    client.interceptors.push(new AuthInterceptor(apiKey));
    return client;
  },

  createTmpDio(ignoreCertificate: boolean, language: string, baseUrl: string): HttpClient {
    const client = new HttpClient();
    client.baseUrl = baseUrl;
    client.headers['Accept-Language'] = language;
    client.interceptors.push(new ErrorInterceptor());
    client.acceptAnyCertificateOrigin = ignoreCertificate ? originOf(baseUrl) : undefined;
    return client;
  },
};
