import type { AxiosAdapter } from 'axios';

/**
 * How HTTP requests leave the device. The certificate switch is scoped to one origin:
 * only connections to that server accept any certificate.
 */
export interface HttpTransport {
  adapter(acceptAnyCertificateOrigin: string | undefined): AxiosAdapter;
}
