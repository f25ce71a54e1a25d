import type { DtoDatabaseOption } from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import { readDatabaseRecord } from './database_record';

// What the requests and the pushed pages are told of the selected instance.

/** An instance as the requests name it. */
export function instanceRef(instance: DtoDatabaseOption) {
  return { database: instance.database ?? '', from: instance.from ?? '', type: instance.type ?? '' };
}

/** The arguments of a creation page: the instance it creates on. */
export const instanceArgs = (instance: DtoDatabaseOption) => ({
  type: instance.type ?? '',
  database: instance.database ?? '',
  from: instance.from ?? '',
});

/** The arguments of a local connection page. */
export const connectionArgs = (instance: DtoDatabaseOption) => ({
  type: instance.type ?? '',
  name: instance.database ?? '',
});

/** The arguments of a password page: the instance, the record's id, its user and current password. */
export function passwordArgs(record: JsonMap, instance: DtoDatabaseOption) {
  const database = readDatabaseRecord(record);
  return {
    ...instanceArgs(instance),
    id: database.id,
    password: database.password,
    username: database.username ?? '',
  };
}
