/*
 * Binds the shared password page to the MySQL route and service.
 */
import { ChangeDatabasePasswordPage } from '@/modules/databases/change_password/change_database_password_page';
import { MySQLDatabaseService } from '@/modules/databases/mysql_database_service';

/**
 * Kept outside the component, so the page gets the same factory on each render.
 */
const service = () => new MySQLDatabaseService();

export function MySQLDatabaseChangePassword() {
  return <ChangeDatabasePasswordPage route="/databases/mysql/change_password" service={service} />;
}
