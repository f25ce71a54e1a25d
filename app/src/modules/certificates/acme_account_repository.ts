import type { JsonMap } from '@/extension/map_extension';
import { answerItems } from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';
import type { AcmeAccountRequest } from './models/certificate_requests';

/** The ACME and DNS accounts that certificates are issued through. */
export class AcmeAccountRepository extends PanelRepository {
  /** Every ACME account, as the panel's account maps ("id", "email", "type"). */
  async getAcmeAccounts(): Promise<JsonMap[]> {
    return answerItems(await this.client.post('/websites/acme/search', { page: 1, pageSize: 100000 }));
  }

  async addAcmeAccount(body: AcmeAccountRequest): Promise<void> {
    await this.client.post('/websites/acme', body);
  }

  async deleteAcmeAccount(id: number): Promise<void> {
    await this.client.post('/websites/acme/del', { id });
  }

  /** Every DNS account, as the panel's account maps ("id", "name", "type"). */
  async getDnsAccounts(): Promise<JsonMap[]> {
    return answerItems(await this.client.post('/websites/dns/search', { page: 1, pageSize: 100000 }));
  }
}
