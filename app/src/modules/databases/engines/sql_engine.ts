import type { DtoDatabaseOption } from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import type { SqlDatabaseRepository } from '@/modules/databases/sql_database_repository';
import type { SqlDatabaseService } from '@/modules/databases/sql_database_service';
import type { EngineFrame } from './database_engine_page';

/** What sets the MySQL and PostgreSQL tabs apart: their calls and the pages they open. */
export interface SqlEngine {
  frame: EngineFrame;
  repository: () => SqlDatabaseRepository;
  service: () => SqlDatabaseService;
  /** The record key that names a database's backups. */
  backupsNameKey: string;
  /** Each resolves when the page it opens closes. */
  openCreate: (instance: DtoDatabaseOption) => Promise<unknown>;
  openLocalConnectionInfo: (instance: DtoDatabaseOption) => Promise<unknown>;
  openPassword: (record: JsonMap, instance: DtoDatabaseOption) => Promise<unknown>;
  openPermission: (record: JsonMap, instance: DtoDatabaseOption) => Promise<unknown>;
}
