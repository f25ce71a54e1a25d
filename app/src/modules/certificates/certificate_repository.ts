import {
  encode,
  listOf,
  RequestWebsiteSSLCreate,
  ResponseWebsiteHTTPS,
  ResponseWebsiteSSLDTO,
  typeOf,
} from 'korvan_client';
import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';
import { answerData, decodeAnswer, decodeListAnswer } from '@/singletons/panel_answer';
import { panelPath } from '@/singletons/panel_path';
import { PanelRepository } from '@/singletons/panel_repository';
import type { CertificateRequest, HttpsConfigRequest } from './models/certificate_requests';

/** The certificates and a website's HTTPS. Holding only its client, each user makes its own. */
export class CertificateRepository extends PanelRepository {
  async getHttpsConfig(websiteId: number): Promise<ResponseWebsiteHTTPS> {
    const response = await this.client.get(panelPath`/websites/${websiteId}/https`);
    return decodeAnswer(response, typeOf(ResponseWebsiteHTTPS));
  }

  async updateHttpsConfig(body: HttpsConfigRequest, websiteId: number): Promise<void> {
    await this.client.post(panelPath`/websites/${websiteId}/https`, body);
  }

  /** The certificates of one ACME account, or of all when none is given (sent as null). */
  async getCertificates({ acmeAccountID }: { acmeAccountID?: string } = {}): Promise<
    ResponseWebsiteSSLDTO[]
  > {
    const response = await this.client.post('/websites/ssl/search', { acmeAccountID: acmeAccountID ?? null });
    return decodeListAnswer(response, listOf(ResponseWebsiteSSLDTO));
  }

  async getCertificate(id: number): Promise<ResponseWebsiteSSLDTO> {
    return decodeAnswer(await this.client.get(panelPath`/websites/ssl/${id}`), typeOf(ResponseWebsiteSSLDTO));
  }

  /**
   * Asks for a new certificate and gives its id. The panel has taken the request once it
   * answers, so an answer that does not decode still gives the id of its raw data (none
   * when it holds none) rather than a failure that would make the user send it again.
   */
  async requestCertificate(body: CertificateRequest): Promise<number | undefined> {
    const response = await this.client.post('/websites/ssl', body);
    try {
      return decodeAnswer(response, typeOf(RequestWebsiteSSLCreate)).id;
    } catch (error) {
      const data = answerData(response);
      const id = isJsonMap(data) ? MapExtension.getInt(data, 'id') : undefined;
      console.debug('A certificate request answer did not decode:', String(error));
      return id;
    }
  }

  async updateCertificate(body: CertificateRequest | JsonMap): Promise<void> {
    await this.client.post('/websites/ssl/update', body);
  }

  /** Reads the certificate and sends its whole record back with auto-renew flipped (absent is off). */
  async toggleAutoRenew(id: number): Promise<void> {
    const certificate = await this.getCertificate(id);
    const flipped = certificate.rebuild((builder) => {
      builder.autoRenew = !(certificate.autoRenew ?? false);
    });
    await this.updateCertificate(encode(typeOf(ResponseWebsiteSSLDTO), flipped) as JsonMap);
  }

  /** Asks the panel to issue the certificate again. */
  async obtainCertificate(id: number): Promise<void> {
    await this.client.post('/websites/ssl/obtain', { ID: id });
  }

  async deleteCertificate(id: number): Promise<void> {
    await this.client.post('/websites/ssl/del', { ids: [id] });
  }
}
