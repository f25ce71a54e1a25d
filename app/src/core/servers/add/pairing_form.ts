import { t } from '@/utils/i18n';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { isPanelUrl } from '@/core/servers/models/qr_text';
import type { Server } from '@/storage/server_record';

/** The new server as the panel's pairing answer names it, with the add page's certificate choice. */
export type PairingViewModel = Required<Server>;

/** Each field read leniently (absent or null gives ""); certificates are checked until the page says otherwise. */
export function toViewModel(answer: JsonMap): PairingViewModel {
  return {
    url: MapExtension.getStringOrEmpty(answer, 'panelUrl'),
    alias: MapExtension.getStringOrEmpty(answer, 'panelName'),
    apiKey: MapExtension.getStringOrEmpty(answer, 'apiKey'),
    ignoreCertificate: false,
  };
}

/** Why the server cannot be added, or nothing: its address is saved and is the base of every later call. */
export function validate(model: PairingViewModel): string | undefined {
  return isPanelUrl(model.url) ? undefined : t('add_server.tip_panel_url_invalid');
}

/** The record to check with its panel and save, the address exactly as the panel sent it. */
export function toRequest(model: PairingViewModel): Server {
  return {
    url: model.url,
    alias: model.alias,
    apiKey: model.apiKey,
    ignoreCertificate: model.ignoreCertificate,
  };
}
