/*
 * Defines the saved server record and its JSON form; an absent `ignoreCertificate` becomes false
 * both on writing and on reading, so a record never comes back without the flag.
 */
import { MapExtension, type JsonMap } from '../../../extension/map_extension';

/** A saved panel. Two records are the same server exactly when their `url` texts are equal. */
export interface Server {
  readonly url: string;
  readonly apiKey: string;
  readonly alias: string;
  readonly ignoreCertificate?: boolean;
}

export const EMPTY_SERVER: Server = { url: '', apiKey: '', alias: '' };

/**
 * Writes the flag even when it is absent: `{ url, apiKey, alias }` yields four keys.
 */
export function serverToJson(server: Server): Record<string, unknown> {
  return {
    url: server.url,
    apiKey: server.apiKey,
    alias: server.alias,
    ignoreCertificate: server.ignoreCertificate ?? false,
  };
}

export function serverFromJson(json: JsonMap): Server {
  return {
    url: MapExtension.getStringOrEmpty(json, 'url'),
    apiKey: MapExtension.getStringOrEmpty(json, 'apiKey'),
    alias: MapExtension.getStringOrEmpty(json, 'alias'),
    ignoreCertificate: MapExtension.getBool(json, 'ignoreCertificate') ?? false,
  };
}
