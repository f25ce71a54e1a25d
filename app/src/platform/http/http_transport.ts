import type { AxiosAdapter } from 'axios';

/**
 * How HTTP requests leave the device. The certificate switch is scoped to one origin:
 * only connections to that server accept any certificate.
 */
export interface HttpTransport {
  /**
   * Whether this build can accept any certificate of a chosen server, for its requests and
   * its sockets alike; where it cannot, the switch is not offered.
   */
  readonly canAcceptAnyCertificate: boolean;
  /** With `offThread`, calls may be run off the page's thread, where the transport can. */
  adapter(acceptAnyCertificateOrigin: string | undefined, offThread?: boolean): AxiosAdapter;
  /**
   * Where the transport can write an answer straight to a file as it arrives (the phone's
   * own plugin): an adapter whose answer's data is a `DeviceFile`. Elsewhere absent, and
   * downloads are read into memory.
   */
  fileAdapter?(acceptAnyCertificateOrigin: string | undefined): AxiosAdapter;
}
