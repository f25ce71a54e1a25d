import { MapExtension, type JsonMap } from '@/extension/map_extension';

/** What the database rows read of a record of the panel's database list. */
export interface DatabaseRecord {
  /** The record id; a text of digits is taken too, anything else reads as 0. */
  id: number;
  name: string;
  /** None when the key is absent; an empty text stays empty. */
  username: string | undefined;
  /** None when absent or empty. */
  password: string | undefined;
  isDelete: boolean;
}

export function readDatabaseRecord(record: JsonMap): DatabaseRecord {
  const password = MapExtension.getStringOrNull(record, 'password');
  return {
    id: MapExtension.getInt(record, 'id') ?? 0,
    name: MapExtension.getStringOrEmpty(record, 'name'),
    username: MapExtension.getStringOrNull(record, 'username'),
    password: password === '' ? undefined : password,
    isDelete: MapExtension.getBool(record, 'isDelete') ?? false,
  };
}

export type DatabaseAction = 'password' | 'permission' | 'backups' | 'delete';

/**
 * The entries of a row's sheet: the password needs a user and the permission a password,
 * and neither is offered for a record marked deleted; backups and delete always are.
 */
export function databaseActions(record: DatabaseRecord): DatabaseAction[] {
  const editable = !record.isDelete;
  return [
    ...(editable && record.username ? ['password' as const] : []),
    ...(editable && record.password !== undefined ? ['permission' as const] : []),
    'backups',
    'delete',
  ];
}
