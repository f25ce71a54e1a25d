/*
 * Describes MySQL to the shared database tab as one object: its frame, factories for its
 * repository and service, and the functions that open its pages. The openers turn an instance, and
 * for two of them a raw record, into route arguments. Missing instance fields become empty
 * strings, so the pages need not handle undefined for them.
 */
import logo from '@assets/logos/mysql.png';
import { MapExtension } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { readDatabaseRecord } from '@/modules/databases/widgets/database_record';
import type { SqlEngine } from '@/modules/databases/widgets/sql_engine';
import { MySQLDatabaseRepository } from './mysql_database_repository';
import { MySQLDatabaseService } from './mysql_database_service';

/** The MySQL tab, which lists MariaDB instances too. */
export const MYSQL_ENGINE: SqlEngine = {
  frame: { title: 'MySQL', family: 'mysql,mariadb', appKey: 'mysql', logo },
  repository: () => new MySQLDatabaseRepository(),
  service: () => new MySQLDatabaseService(),
  backupsNameKey: 'mysqlName',
  openCreate: (instance) =>
    navigation.push('/databases/mysql/add', {
      type: instance.type ?? '',
      database: instance.database ?? '',
      from: instance.from ?? '',
    }),
  // The instance's database field travels as name here, unlike in the other openers, because the
  // connection page reads name and type.
  openLocalConnectionInfo: (instance) =>
    navigation.push('/databases/mysql/local_connection_info', {
      type: instance.type ?? '',
      name: instance.database ?? '',
    }),
  openPassword: (record, instance) => {
    const database = readDatabaseRecord(record);
    return navigation.push('/databases/mysql/change_password', {
      type: instance.type ?? '',
      database: instance.database ?? '',
      id: database.id,
      from: instance.from ?? '',
      password: database.password,
      username: database.username ?? '',
    });
  },
  // Two names travel together: database is the instance, databaseName the database on it. The
  // permission is taken from the raw record as one string, since the page splits it into choice
  // and list itself.
  openPermission: (record, instance) => {
    const database = readDatabaseRecord(record);
    return navigation.push('/databases/mysql/change_permission', {
      type: instance.type ?? '',
      database: instance.database ?? '',
      id: database.id,
      from: instance.from ?? '',
      permission: MapExtension.getStringOrEmpty(record, 'permission'),
      databaseName: database.name,
    });
  },
};
