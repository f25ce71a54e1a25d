/*
 * Describes the PostgreSQL tab in the same shape as the MySQL one, so the same SQL page can draw
 * either. The functions are called by the tab as it needs them, and each page they open gets its
 * arguments from the selected instance and, for a row's action, from the record.
 */
import logo from '@assets/logos/postgresql.png';
import { MapExtension } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { readDatabaseRecord } from '@/modules/databases/engines/database_record';
import { connectionArgs, instanceArgs, passwordArgs } from '@/modules/databases/engines/instance_args';
import type { SqlEngine } from '@/modules/databases/engines/sql_engine';
import { PGDatabaseRepository } from '@/modules/databases/pg_database_repository';
import { PGDatabaseService } from '@/modules/databases/pg_database_service';

/** The PostgreSQL tab. */
export const PG_ENGINE: SqlEngine = {
  frame: { title: 'PostgreSQL', family: 'postgresql', appKey: 'postgresql', logo },
  repository: () => new PGDatabaseRepository(),
  service: () => new PGDatabaseService(),
  backupsNameKey: 'postgresqlName',
  openCreate: (instance) => navigation.push('/databases/pg/add', instanceArgs(instance)),
  openLocalConnectionInfo: (instance) =>
    navigation.push('/databases/pg/local_connection_info', connectionArgs(instance)),
  openPassword: (record, instance) =>
    navigation.push('/databases/pg/change_password', passwordArgs(record, instance)),
  // Unlike the MySQL permission page, this one gets no record id, and of the instance only its
  // name.
  openPermission: (record, instance) => {
    // readDatabaseRecord keeps an empty user apart from an absent one; `||` below merges them, so
    // '' is sent as undefined too.
    const { name, username } = readDatabaseRecord(record);
    return navigation.push('/databases/pg/change_permission', {
      database: instance.database ?? '',
      databaseName: name,
      username: username || undefined,
      superUser: MapExtension.getBool(record, 'superUser') ?? false,
    });
  },
};
