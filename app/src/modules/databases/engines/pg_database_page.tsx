import { SqlEnginePage } from '@/modules/databases/engines/sql_database_content';
import { PG_ENGINE } from './pg_engine';

/** The PostgreSQL tab: an instance's card and its databases. */
export function PGDatabasePage() {
  return <SqlEnginePage engine={PG_ENGINE} />;
}
