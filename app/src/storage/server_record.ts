import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';

/** A saved panel. Two records are the same server exactly when their `url` texts are equal. */
export interface Server {
  readonly url: string;
  readonly apiKey: string;
  readonly alias: string;
  readonly ignoreCertificate?: boolean;
}

export const EMPTY_SERVER: Server = { url: '', apiKey: '', alias: '' };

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

/** The compact JSON array of servers in list order, as stored and as exported. */
export function encodeServerList(servers: readonly Server[]): string {
  return JSON.stringify(servers.map(serverToJson));
}

/** Reads a JSON array of server objects; text that is not JSON fails with a `SyntaxError`, any other shape with a `TypeError`. */
export function decodeServerList(text: string): Server[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('The server list is not a JSON array.');
  return parsed.map((element: unknown) => {
    if (!isJsonMap(element)) throw new TypeError('The server list holds an entry that is not a JSON object.');
    return serverFromJson(element);
  });
}
