/*
 * Fills the shared connection page with what is particular to Redis: the container port, the
 * password label and the password change. The page hands back its handle and the new password, the
 * service confirms and sends them, and a success leaves the page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { useRouteArgs } from '@/navigation/route_context';
import { localConnectionInfo } from '@/modules/databases/widgets/connection_info_providers';
import { LocalConnectionInfoPage } from '@/modules/databases/widgets/local_connection_info_page';
import { RedisDatabaseService } from './redis_database_service';

/** A local Redis instance's connection details and its password. */
export function LocalRedisConnectionInfoPage() {
  const { t } = useTranslation();
  const { name, type } = useRouteArgs('/databases/redis/local_connection_info');
  // Held in state so that one service lasts as long as the page instead of a new one per render.
  const [service] = useState(() => new RedisDatabaseService());
  return (
    <LocalConnectionInfoPage
      name={name}
      type={type}
      containerPort="6379"
      passwordLabel={t('common.password')}
      server={localConnectionInfo}
      onUpdate={(page, password) =>
        service.handleChangePassword(page, name, password, () => navigation.pop())
      }
    />
  );
}
