/*
 * Describes PostgreSQL to code that works with any `SqlEngine`: its title and logo, factories for
 * its repository and service, and functions that open its pages. Each opener turns an instance,
 * and for two of them also a raw database record, into the arguments of one route. Instance texts
 * that are absent become empty strings.
 */
import logo from '@assets/logos/postgresql.png';
import { MapExtension } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { readDatabaseRecord } from '@/modules/databases/widgets/database_record';
import type { SqlEngine } from '@/modules/databases/widgets/sql_engine';
import { PGDatabaseRepository } from './pg_database_repository';
import { PGDatabaseService } from './pg_database_service';

/** The PostgreSQL tab. */
export const PG_ENGINE: SqlEngine = {
  frame: { title: 'PostgreSQL', family: 'postgresql', appKey: 'postgresql', logo },
  repository: () => new PGDatabaseRepository(),
  service: () => new PGDatabaseService(),
  backupsNameKey: 'postgresqlName',
  openCreate: (instance) =>
    navigation.push('/databases/pg/add', {
      type: instance.type ?? '',
      database: instance.database ?? '',
      from: instance.from ?? '',
    }),
  // This route takes the instance under `name`, while the other three routes take it under
  // `database`.
  openLocalConnectionInfo: (instance) =>
    navigation.push('/databases/pg/local_connection_info', {
      type: instance.type ?? '',
      name: instance.database ?? '',
    }),
  openPassword: (record, instance) => {
    const database = readDatabaseRecord(record);
    return navigation.push('/databases/pg/change_password', {
      type: instance.type ?? '',
      database: instance.database ?? '',
      id: database.id,
      from: instance.from ?? '',
      password: database.password,
      username: database.username ?? '',
    });
  },
  // An empty username is passed as undefined, which the page turns back into an empty text. When
  // the record yields no superuser flag, the toggle starts off.
  openPermission: (record, instance) => {
    const database = readDatabaseRecord(record);
    return navigation.push('/databases/pg/change_permission', {
      database: instance.database ?? '',
      databaseName: database.name,
      username: database.username || undefined,
      superUser: MapExtension.getBool(record, 'superUser') ?? false,
    });
  },
};
