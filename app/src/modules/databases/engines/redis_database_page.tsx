/*
 * Draws the Redis tab: the shared engine page settles which instance is selected, and the content
 * here shows its status card and a button that opens a terminal on it. There is no list of
 * databases, so the status is the one thing this tab loads again on a retry.
 */
import { IonContent } from '@ionic/react';
import type { DtoDatabaseOption } from 'korvan_client';
import logo from '@assets/logos/redis.png';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useNotifier } from '@/providers/use_notifier';
import { TonalButton } from '@/widgets/tonal_button';
import { RUNNING } from '@/modules/apps/models/app_status';
import { DatabaseEnginePage, type InstanceScope } from '@/modules/databases/engines/database_engine_page';
import { InstanceStatusCard } from '@/modules/databases/engines/instance_status_card';
import { connectionArgs } from '@/modules/databases/engines/instance_args';
import { StatusFace } from '@/modules/databases/widgets/status_face';
import './redis_database_page.css';

// The terminal's code comes with the terminal page only.
const RedisTerminalPage = lazy(() =>
  import('@/modules/databases/redis_terminal/redis_terminal_page').then((m) => ({
    default: m.RedisTerminalPage,
  })),
);

/**
 * `as const` keeps the family as the literal 'redis'; without it the type would widen to string.
 */
const FRAME = { title: 'Redis', family: 'redis', appKey: 'redis', logo } as const;

/**
 * The arguments are worked out once, so the page is drawn with the same values that pushPage is
 * given. The lazy page suspends until its code has arrived, hence the Suspense, which shows
 * nothing meanwhile.
 */
function openTerminal(instance: DtoDatabaseOption): Promise<unknown> {
  const args = { name: instance.database ?? '', from: instance.from ?? '' };
  return navigation.pushPage(
    'RedisTerminalPage',
    () => (
      <Suspense fallback={null}>
        <RedisTerminalPage {...args} />
      </Suspense>
    ),
    args,
  );
}

const openLocalConnectionInfo = (instance: DtoDatabaseOption) =>
  navigation.push('/databases/redis/local_connection_info', connectionArgs(instance));

/** The instance's card and, once it can take one, the way to its command line. */
function RedisContent({ scope }: { scope: InstanceScope }) {
  const { instance, status } = scope;
  const { t } = useTranslation();
  const page = usePageHandle();
  // Without this, `connectable` would not be worked out again when the app starts or stops.
  useNotifier(status);
  // A remote instance counts as connectable whatever its status reads; any other needs its app to
  // be RUNNING.
  const connectable = status.status === RUNNING || instance.from === 'remote';
  return (
    <StatusFace status={status} onRetry={() => void status.fetchAppStatus()}>
      <IonContent>
        <div className="redis-content">
          <InstanceStatusCard scope={scope} page={page} openLocalConnectionInfo={openLocalConnectionInfo} />
          {connectable && (
            <TonalButton expand="block" className="redis-connect" onClick={() => void openTerminal(instance)}>
              {t('redis_databases.btn_connect')}
            </TonalButton>
          )}
        </div>
      </IonContent>
    </StatusFace>
  );
}

/** The Redis tab. */
export function RedisDatabasePage() {
  // The engine page keys its scope by instance id and load count, so going from instance 1 to 2
  // after one load changes the key from 1:1 to 2:1 and mounts the content afresh.
  return <DatabaseEnginePage frame={FRAME}>{(scope) => <RedisContent scope={scope} />}</DatabaseEnginePage>;
}
