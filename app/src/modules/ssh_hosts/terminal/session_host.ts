import { MapExtension, type JsonMap } from '@/extension/map_extension';

/**
 * What a terminal session keeps of its host: the identity and the two texts its titles
 * show. The host's secrets stay out of the session registry and the page stack.
 */
export type SessionHost = {
  readonly id: number;
  readonly name: string;
  readonly addr: string;
};

/** The session part of a host record; none when the record has no whole-number id. */
export function sessionHost(record: JsonMap): SessionHost | undefined {
  const id = MapExtension.getInt(record, 'id');
  if (id === undefined) return undefined;
  return {
    id,
    name: MapExtension.getStringOrEmpty(record, 'name'),
    addr: MapExtension.getStringOrEmpty(record, 'addr'),
  };
}

/** A host's name, or its address when the name is empty. */
export function hostTitle(host: JsonMap): string {
  return MapExtension.getStringOrEmpty(host, 'name') || MapExtension.getStringOrEmpty(host, 'addr');
}
