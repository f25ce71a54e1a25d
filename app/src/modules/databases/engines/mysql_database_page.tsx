import { SqlEnginePage } from '@/modules/databases/engines/sql_database_content';
import { MYSQL_ENGINE } from './mysql_engine';

/** The MySQL and MariaDB tab: an instance's card and its databases. */
export function MySQLDatabasePage() {
  return <SqlEnginePage engine={MYSQL_ENGINE} />;
}
