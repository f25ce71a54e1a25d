/*
 * Binds the shared password page to the PostgreSQL route and service.
 */
import { ChangeDatabasePasswordPage } from '@/modules/databases/change_password/change_database_password_page';
import { PGDatabaseService } from '@/modules/databases/pg_database_service';

/**
 * A factory, not an instance: the page calls it once for its own service.
 */
const service = () => new PGDatabaseService();

export function PGDatabaseChangePassword() {
  return <ChangeDatabasePasswordPage route="/databases/pg/change_password" service={service} />;
}
