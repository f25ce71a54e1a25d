import { API_PREFIX } from '@/constants/panel';
import { AuthInterceptor, ErrorInterceptor } from './interceptors';
import { HttpClient, originOf } from './panel_client';

/** The panel a client talks to. A stored server record fits as it is. */
export interface ClientTarget {
  /** The panel's address as entered, without the API path. */
  readonly url: string;
  /** Signs every request; absent for calls made before a key is known. */
  readonly apiKey?: string;
  /** Accepts any certificate from this panel's origin, and only from it. */
  readonly ignoreCertificate?: boolean;
}

export interface TargetOptions {
  /** Appended to the target's address to give the base URL. */
  apiPath?: string;
}

export interface OwnClientOptions extends TargetOptions {
  /** The "Accept-Language" the panel answers in. */
  language: string;
}

/** A client that turns the panel's error answers into errors and points nowhere yet. */
export function createClient(): HttpClient {
  const client = new HttpClient();
  client.interceptors.push(new ErrorInterceptor());
  return client;
}

/**
 * Points a client at a panel: its base URL, exactly one signing step behind the error
 * step (none without a key), and the certificate choice for that panel's origin.
 */
export function pointClientAt(
  client: HttpClient,
  target: ClientTarget,
  { apiPath = API_PREFIX }: TargetOptions = {},
): void {
  client.baseUrl = target.url + apiPath;
  const auth = client.interceptors.findIndex((i) => i instanceof AuthInterceptor);
  if (auth >= 0) client.interceptors.splice(auth, 1);
  if (target.apiKey !== undefined) client.interceptors.push(new AuthInterceptor(target.apiKey));
  client.acceptAnyCertificateOrigin = target.ignoreCertificate ? originOf(target.url) : undefined;
}

/** A client of its own for a panel that need not be the current server; its caller drops it. */
export function createClientFor(
  target: ClientTarget,
  { language, ...options }: OwnClientOptions,
): HttpClient {
  const client = createClient();
  pointClientAt(client, target, options);
  client.headers['Accept-Language'] = language;
  return client;
}
