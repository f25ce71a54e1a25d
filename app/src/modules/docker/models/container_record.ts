/*
 * Turns an untyped panel record into one whose lists and texts are present whatever the panel
 * sent, so pages need no null checks. Only the creation time can be undefined.
 */
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { parsePanelDateTime } from '@/utils/panel_date_time';

/** A container record of the search answer, read leniently: a missing text reads as empty. */
export interface ContainerRecord {
  containerID: string;
  name: string;
  imageName: string;
  state: string;
  runTime: string;
  /** Undefined when absent or unreadable. */
  createTime: Date | undefined;
  appInstallName: string;
  websites: string[];
  ports: string[];
  isFromApp: boolean;
}

/**
 * A value that is no array gives an empty list, and items that are not strings are left out:
 * ['80/tcp', 8080, null] becomes ['80/tcp'].
 */
function texts(record: JsonMap, key: string): string[] {
  const value = record[key];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export function readContainerRecord(record: JsonMap): ContainerRecord {
  // Fixes the record, so each field below names just its key.
  const text = (key: string) => MapExtension.getStringOrEmpty(record, key);
  return {
    containerID: text('containerID'),
    name: text('name'),
    imageName: text('imageName'),
    state: text('state'),
    runTime: text('runTime'),
    createTime: parsePanelDateTime(text('createTime')),
    appInstallName: text('appInstallName'),
    websites: texts(record, 'websites'),
    ports: texts(record, 'ports'),
    isFromApp: MapExtension.getBool(record, 'isFromApp') ?? false,
  };
}
