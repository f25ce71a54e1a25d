/*
 * Loads the connection details and the engine's view of the server side by side, and shows the
 * fields once neither is loading and neither has failed. The password input is state shared by the
 * load, which fills it, and by submit, which checks it and passes it to onUpdate. The port, label,
 * extra rows and update call come from the engine's caller, so one page serves three routes.
 */
import { IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import type { ResponseDatabaseConn } from 'korvan_client';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle, type PageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { useNotifier, useOwned } from '@/providers/use_notifier';
import type { InstanceRef } from '@/modules/databases/sql_database_repository';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { TonalButton } from '@/widgets/tonal_button';
import { Centred, CentredProgress } from '@/widgets/centred';
import { databaseConnectionInfo, type ServerAddress } from './local_connection_info_provider';
import { ConnectionSection } from '@/modules/databases/widgets/connection_section';
import { CopyRow } from '@/modules/databases/widgets/copy_row';
import { CheckedPasswordField, useCheckedPassword } from '@/modules/databases/widgets/checked_password_field';
import type { LoadedValue } from '@/providers/loaded_value';
import './local_connection_info_page.css';

/**
 * How to reach a local instance, from the container network and from outside, and its
 * password to change. The password field starts with the instance's current one, once,
 * after the first load of the connection details.
 */
export function LocalConnectionInfoPage<S extends ServerAddress>({
  route,
  containerPort,
  passwordLabel,
  server: makeServer,
  extraRows,
  onUpdate,
}: {
  /**
   * Tells useRouteArgs whose arguments to read; connectionArgs builds the same name and type for
   * each of the three.
   */
  route:
    | '/databases/mysql/local_connection_info'
    | '/databases/pg/local_connection_info'
    | '/databases/redis/local_connection_info';
  /** The engine's port inside the container network: fixed, whatever the instance reports. */
  containerPort: string;
  passwordLabel: string;
  /** What is read of the server; its load starts when it is made. */
  server: (name: string, type: string) => LoadedValue<S>;
  /** Rows of the engine's own, below the two sections. */
  extraRows?: (
    connection: ResponseDatabaseConn | undefined,
    server: LoadedValue<S>,
    instance: InstanceRef,
  ) => ReactNode;
  /** Sends the new password; `done` closes the page. */
  onUpdate: (page: PageHandle, instance: InstanceRef, password: string, done: () => unknown) => Promise<void>;
}) {
  const { t } = useTranslation();
  const page = usePageHandle();
  const { name, type } = useRouteArgs(route);
  // Its root account is sent as the instance's own: local, whatever the page was opened for.
  const [instance] = useState<InstanceRef>(() => ({ database: name, type, from: 'local' }));
  // Made here but loaded by the effect below, unlike the server's value, which starts its own
  // load. useOwned keeps the one made first, and useNotifier draws the page again as it changes.
  const connection = useNotifier(useOwned(() => databaseConnectionInfo(name, type)));
  const server = useNotifier(useOwned(() => makeServer(name, type)));
  const input = useCheckedPassword();
  const { setPassword } = input;
  // The password is read from connection.value after the load, not from the promise, and becomes
  // '' when there is none. Both dependencies must keep their identity between renders: a new one
  // would load again and overwrite what the user has typed.
  useEffect(() => {
    void connection.load().then(() => setPassword(connection.value?.password ?? ''));
  }, [connection, setPassword]);
  // When both loads fail, the connection's message is the one shown; a single failure is enough to
  // replace the fields.
  const failure = connection.error ?? server.error;
  const info = connection.value;
  // With no address known this is empty, and the address row below shows a translated text
  // instead. `copied` still gets this value, so that text is not passed on as if it were an
  // address.
  const systemIP = server.value?.systemIP ?? '';
  // Compared with undefined, not tested for truth, so a port of 0 would read '0', while a missing
  // one gives an empty text.
  const port = info?.port === undefined ? '' : String(info.port);
  // Nothing is sent unless the check passes. The page does not close itself afterwards: it hands
  // the pop to onUpdate, which decides when to call it.
  const submit = () => {
    if (input.check()) void onUpdate(page, instance, input.password, () => navigation.pop());
  };
  // Tested before the failure, so an error from one load waits until the other has ended.
  const loading = connection.isLoading || server.isLoading;
  const body = loading ? (
    <CentredProgress />
  ) : failure !== undefined ? (
    <Centred>
      <ErrorState
        message={failure}
        onRetry={() => {
          // Both are loaded again even if one had succeeded, since `failure` does not tell which
          // of them it came from.
          void connection.load();
          void server.load();
        }}
      />
    </Centred>
  ) : (
    <div className="local-connection-fields">
      <ConnectionSection
        label={t('database_conn_info_common.section_container_connection')}
        helperText={t('database_conn_info_common.section_container_connection_helper_text')}
      >
        <CopyRow title={t('common.address')} value={info?.containerName ?? ''} />
        <CopyRow title={t('common.port')} value={containerPort} />
      </ConnectionSection>
      <ConnectionSection
        label={t('database_conn_info_common.section_external_connection')}
        helperText={t('database_conn_info_common.section_external_connection_helper_text')}
      >
        <CopyRow
          title={t('common.address')}
          value={systemIP || t('database_conn_info_common.field_local_ip')}
          copied={systemIP}
        />
        <CopyRow title={t('common.port')} value={port} />
      </ConnectionSection>
      {extraRows?.(info, server, instance)}
      <CheckedPasswordField input={input} label={passwordLabel} />
    </div>
  );
  // The footer depends on the same two conditions as the fields, so Update cannot be pressed while
  // the password field is not drawn.
  return (
    <IonPage>
      <PageHeader title={t('database_conn_info_common.title')} />
      <IonContent className="ion-padding">{body}</IonContent>
      {!loading && failure === undefined && (
        <IonFooter>
          <IonToolbar className="local-connection-footer">
            <TonalButton expand="block" onClick={submit}>
              {t('common.update')}
            </TonalButton>
          </IonToolbar>
        </IonFooter>
      )}
    </IonPage>
  );
}
