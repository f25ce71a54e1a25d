import { textOrEnglish } from '@/utils/text_or_english';
import { DtoSettingInfo, typeOf } from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import { sentHeaders } from '@/singletons/auth_header_harvest';
import { answerData, answerMap, decodeAnswer, PanelAnswerError } from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';

/** What the panel's interface settings say, and the headers the request went out with. */
export interface InterfaceSettings {
  data: JsonMap;
  headers: Record<string, string>;
}

/** The panel-settings and upgrade calls. Holding only its client, each user makes its own. */
export class SettingsRepository extends PanelRepository {
  async getSettings(): Promise<DtoSettingInfo> {
    const response = await this.client.post('/settings/search');
    return decodeAnswer(response, typeOf(DtoSettingInfo));
  }

  /** The upgrade information exactly as the panel sent it; {} when it sent none. */
  async getUpgradeInfo(): Promise<JsonMap> {
    const response = await this.client.get('/settings/upgrade');
    return answerMap(response, { orEmpty: true });
  }

  /** The Markdown release note of `version`; empty when the panel has none. */
  async getVersionNote(version: string): Promise<string> {
    const response = await this.client.post('/settings/upgrade/notes', { version });
    const data = answerData(response);
    if (data === undefined || data === null) return '';
    if (typeof data !== 'string')
      throw new PanelAnswerError(textOrEnglish('panel_answer.release_note_not_text'));
    return data;
  }

  /** Starts the panel upgrade; `body` names the version. */
  async upgrade(body: { version: string }): Promise<void> {
    await this.client.post('/settings/upgrade', body);
  }

  async getInterfaceSettings(): Promise<InterfaceSettings> {
    const response = await this.client.post('/xsetting/search');
    return { data: answerMap(response, { orEmpty: true }), headers: sentHeaders(response) };
  }

  /** The panel's logo image, fetched with the given headers. */
  async getLogo(headers: Record<string, string>): Promise<Blob> {
    const response = await this.client.get<ArrayBuffer>('/images/logo', {
      params: { t: Date.now() },
      headers,
      responseType: 'arraybuffer',
    });
    const type: unknown = response.headers['content-type'];
    return new Blob([response.data], { type: typeof type === 'string' ? type : '' });
  }
}
