/*
 * Shows a local database instance's container and external addresses and lets its password be
 * changed. Two notifiers feed it: the connection details, loaded by the effect here, and the
 * server's values, whose load begins when `server` makes them. The page has one face for both:
 * progress while either loads, one error when either failed, otherwise the fields with the update
 * button. The edited password is state of this page, apart from the loaded value, and goes out
 * through `onUpdate`.
 */
import { IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import type { ResponseDatabaseConn } from 'korvan_client';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageHandle, type PageHandle } from '@/navigation/page_handle';
import { useNotifier, useOwned } from '@/providers/use_notifier';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { TonalButton } from '@/widgets/tonal_button';
import { Centred } from './centred';
import { databaseConnectionInfo, type ServerAddress } from './connection_info_providers';
import { ConnectionSection } from './connection_section';
import { CopyRow } from './copy_row';
import { rules } from './database_account_form';
import type { LoadedValue } from './loaded_value';
import './local_connection_info_page.css';

/**
 * How to reach a local instance, from the container network and from outside, and its
 * password to change. The password field starts with the instance's current one, once,
 * after the first load of the connection details.
 */
export function LocalConnectionInfoPage<S extends ServerAddress>({
  name,
  type,
  containerPort,
  passwordLabel,
  server: makeServer,
  extraRows,
  onUpdate,
}: {
  name: string;
  type: string;
  /** The engine's port inside the container network: fixed, whatever the instance reports. */
  containerPort: string;
  passwordLabel: string;
  /** What is read of the server; its load starts when it is made. */
  server: () => LoadedValue<S>;
  /** Rows of the engine's own, below the two sections. */
  extraRows?: (connection: ResponseDatabaseConn | undefined, server: LoadedValue<S>) => ReactNode;
  /**
   * Called with a password that has passed the complexity rule; the page handle comes along for
   * the caller's own use.
   */
  onUpdate: (page: PageHandle, password: string) => Promise<void>;
}) {
  const { t } = useTranslation();
  const page = usePageHandle();
  const connection = useNotifier(useOwned(() => databaseConnectionInfo(name, type)));
  const server = useNotifier(useOwned(makeServer));
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();
  // Only the connection is loaded here, as `server` has started its own load by now.
  useEffect(() => {
    // Read from the notifier once the load is over, since `info` in this closure still belongs to
    // the render before it. A missing password becomes an empty text, so the field has a string to
    // show.
    void connection.load().then(() => setPassword(connection.value?.password ?? ''));
  }, [connection]);
  // One failure is enough to replace the fields; when both loads failed, the connection's message
  // is the one shown.
  const failure = connection.error ?? server.error;
  const info = connection.value;
  const systemIP = server.value?.systemIP ?? '';
  // A missing port must not reach `String`, which would show the word "undefined"; 3306 becomes
  // "3306".
  const port = info?.port === undefined ? '' : String(info.port);
  // The rule's result is stored either way, so a password that passes also clears the earlier
  // message. The promise of `onUpdate` is not awaited, so the button does not wait for it.
  const submit = () => {
    const rule = rules.complexityPassword(password);
    setError(rule);
    if (rule === undefined) void onUpdate(page, password);
  };
  // A reload takes the fields off the screen, yet text typed so far survives, because `password`
  // is held by the page and not by the field.
  const loading = connection.isLoading || server.isLoading;
  const body = loading ? (
    <Centred />
  ) : failure !== undefined ? (
    <Centred>
      <ErrorState
        message={failure}
        onRetry={() => {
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
      {extraRows?.(info, server)}
      <PasswordTextFormField
        value={password}
        errorText={error}
        onChanged={(text) => {
          setPassword(text);
          setError(undefined);
        }}
        decoration={{ label: passwordLabel, fill: 'outline' }}
      />
    </div>
  );
  // The footer shares the conditions of the fields, so the update button cannot be pressed while
  // the password is out of sight.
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
