import { DtoGroupInfo, listOf } from 'korvan_client';
import { textOrEnglish } from '@/utils/text_or_english';
import { isJsonMap, type JsonMap } from '@/extension/map_extension';
import { answerData, decodeData, PanelAnswerError } from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';
import { t } from '@/utils/i18n';

/** The body of an add, update or connection test: twelve keys, in this order. */
export interface HostFormRequest {
  id: number | null;
  groupID: number;
  name: string;
  addr: string;
  port: number;
  user: string;
  authMode: 'password' | 'key';
  /** Base64 of the UTF-8 bytes. */
  password: string;
  /** Base64 of the UTF-8 bytes. */
  privateKey: string;
  passPhrase: string;
  rememberPassword: boolean;
  description: string;
}

/** The host of that id is not on the panel (any longer). */
export class HostNotFoundError extends Error {
  override name = 'HostNotFoundError';

  constructor(id: number) {
    super(t('edit_host.tip_host_not_found', { id: String(id) }));
  }

  override toString(): string {
    return this.message;
  }
}

/** The SSH host calls. Holding only its client, each user makes its own. */
export class HostsRepository extends PanelRepository {
  /** One page of hosts of every group: the envelope's `data` as it came ("items", "total"). */
  async getHosts({ page = 1, pageSize = 10 } = {}): Promise<unknown> {
    return answerData(await this.client.post('/hosts/search', { page, pageSize, groupID: 0 }));
  }

  /** The host record of `id` as the panel lists it; looked up in one page that holds every host. */
  async getHost(id: number): Promise<JsonMap> {
    const total = hostPage(await this.getHosts({ pageSize: 1 })).total;
    if (typeof total !== 'number' || !Number.isSafeInteger(total))
      throw new PanelAnswerError(textOrEnglish('panel_answer.host_list_no_total'));
    const host = hostPage(await this.getHosts({ pageSize: total })).items.find(
      (record) => isJsonMap(record) && record.id === id,
    );
    if (!isJsonMap(host)) throw new HostNotFoundError(id);
    return host;
  }

  /** The host groups in the panel's order; none when the panel sends none. */
  async getHostGroups(): Promise<readonly DtoGroupInfo[]> {
    const data = answerData(await this.client.post('/groups/search', { type: 'host' }));
    if (data === undefined || data === null) return [];
    return decodeData(listOf(DtoGroupInfo), data) ?? [];
  }

  async addHost(body: HostFormRequest): Promise<void> {
    await this.client.post('/hosts', body);
  }

  async updateHost(body: HostFormRequest): Promise<void> {
    await this.client.post('/hosts/update', body);
  }

  /** Whether the panel reached the host with the address, port, user and credentials given. */
  async testConnection(body: HostFormRequest): Promise<boolean> {
    const data = answerData(await this.client.post('/hosts/test/byinfo', body));
    if (typeof data !== 'boolean')
      throw new PanelAnswerError(textOrEnglish('panel_answer.connection_test_not_bool'));
    return data;
  }

  async deleteHost(id: number): Promise<void> {
    await this.client.post('/hosts/del', { ids: [id] });
  }
}

function hostPage(data: unknown): { items: unknown[]; total: unknown } {
  if (!isJsonMap(data) || !Array.isArray(data.items))
    throw new PanelAnswerError(textOrEnglish('panel_answer.host_list_no_items'));
  return { items: data.items as unknown[], total: data.total };
}
