/*
 * Describes the MySQL tab as one value for SqlEnginePage: its frame, the factories of its
 * repository and service, and the pages it opens. The object itself creates and opens nothing; the
 * tab calls each function when it needs the result.
 */
import logo from '@assets/logos/mysql.png';
import { MapExtension } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { readDatabaseRecord } from '@/modules/databases/engines/database_record';
import { connectionArgs, instanceArgs, passwordArgs } from '@/modules/databases/engines/instance_args';
import type { SqlEngine } from '@/modules/databases/engines/sql_engine';
import { MySQLDatabaseRepository } from '@/modules/databases/mysql_database_repository';
import { MySQLDatabaseService } from '@/modules/databases/mysql_database_service';

/** The MySQL tab, which lists MariaDB instances too. */
export const MYSQL_ENGINE: SqlEngine = {
  frame: { title: 'MySQL', family: 'mysql,mariadb', appKey: 'mysql', logo },
  repository: () => new MySQLDatabaseRepository(),
  // The tab passes this function itself to useState, so it must work without arguments and without
  // `this`.
  service: () => new MySQLDatabaseService(),
  backupsNameKey: 'mysqlName',
  openCreate: (instance) => navigation.push('/databases/mysql/add', instanceArgs(instance)),
  openLocalConnectionInfo: (instance) =>
    navigation.push('/databases/mysql/local_connection_info', connectionArgs(instance)),
  openPassword: (record, instance) =>
    navigation.push('/databases/mysql/change_password', passwordArgs(record, instance)),
  // The page is told of the record by its id and name, on top of the instance's three fields. A
  // record with no readable id sends 0.
  openPermission: (record, instance) => {
    const { id, name } = readDatabaseRecord(record);
    return navigation.push('/databases/mysql/change_permission', {
      ...instanceArgs(instance),
      id,
      permission: MapExtension.getStringOrEmpty(record, 'permission'),
      databaseName: name,
    });
  },
};
