import type { AxiosAdapter } from 'axios';

/**
 * Whether a call may run off the page's thread, where the transport can; with `lists early`,
 * its answer may also be handed on once the first rows of its long lists are in (`wholeList`
 * gives each whole), for a list that shows its first rows before all have reached the page.
 */
export type OffThread = boolean | 'lists early';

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
  adapter(acceptAnyCertificateOrigin: string | undefined, offThread?: OffThread): AxiosAdapter;
  /**
   * Where the transport can write an answer straight to a file as it arrives (the phone's
   * own plugin): an adapter whose answer's data is a `DeviceFile`. Elsewhere absent, and
   * downloads are read into memory.
   */
  fileAdapter?(acceptAnyCertificateOrigin: string | undefined): AxiosAdapter;
}
