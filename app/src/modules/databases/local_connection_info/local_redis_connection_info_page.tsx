/*
 * Fills the shared local connection page for Redis, with no extra rows, and hands a new password
 * to the Redis service together with the page handle and done callback that the shared page
 * supplies.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { localConnectionInfo } from '@/modules/databases/local_connection_info/local_connection_info_provider';
import { LocalConnectionInfoPage } from '@/modules/databases/local_connection_info/local_connection_info_page';
import { RedisDatabaseService } from '@/modules/databases/redis_database_service';

/** A local Redis instance's connection details and its password. */
export function LocalRedisConnectionInfoPage() {
  const { t } = useTranslation();
  const [service] = useState(() => new RedisDatabaseService());
  // The password change takes just the instance's database field, where the MySQL and PostgreSQL
  // pages pass the whole instance.
  return (
    <LocalConnectionInfoPage
      route="/databases/redis/local_connection_info"
      containerPort="6379"
      passwordLabel={t('common.password')}
      server={localConnectionInfo}
      onUpdate={(page, instance, password, done) =>
        service.handleChangePassword(page, instance.database, password, done)
      }
    />
  );
}
