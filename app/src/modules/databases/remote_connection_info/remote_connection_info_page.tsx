/*
 * Loads the registered record of the remote instance named by the route and shows it in one of
 * three states: a spinner, an error with a retry, or the fields. The notifier holds the loading
 * state, the error and the record, while the page itself keeps only whether the password is shown.
 * Address and port can be copied by a tap; username and password are plain rows.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { Centred, CentredProgress } from '@/widgets/centred';
import { remoteConnectionInfo } from './remote_connection_info_provider';
import { ConnectionSection } from '@/modules/databases/widgets/connection_section';
import { CopyRow } from '@/modules/databases/widgets/copy_row';
import { TextRow } from '@/modules/databases/widgets/text_row';
import './remote_connection_info_page.css';

/**
 * The same seven characters whatever the password, so neither its length nor its absence shows
 * while it is hidden.
 */
const HIDDEN_PASSWORD = '*******';

/** The address, port and account registered for a remote instance; the password shows on request. */
export function RemoteConnectionInfoPage() {
  const { t } = useTranslation();
  const { name } = useRouteArgs('/databases/remote_connection_info');
  // The factory starts the first load itself, so the page needs no effect for it; only a retry
  // calls `load` from here.
  const state = useOwnedNotifier(() => remoteConnectionInfo(name));
  // Starts hidden on every visit. Once shown, an empty or absent password reads as "-".
  const [passwordShown, setPasswordShown] = useState(false);
  const record = state.value;
  // Loading is tested first, so neither an error nor a record is drawn while a load runs. The
  // fields still allow for an absent record and then show empty texts.
  const body = state.isLoading ? (
    <CentredProgress />
  ) : state.error !== undefined ? (
    <Centred>
      <ErrorState message={state.error} onRetry={() => void state.load()} />
    </Centred>
  ) : (
    <div className="remote-connection-fields">
      <ConnectionSection label={t('database_conn_info_common.section_external_connection')}>
        <CopyRow title={t('common.address')} value={record?.address ?? ''} />
        <CopyRow title={t('common.port')} value={record?.port === undefined ? '' : String(record.port)} />
      </ConnectionSection>
      <TextRow title={t('common.username')} value={record?.username ?? ''} />
      <TextRow
        title={t('common.password')}
        value={passwordShown ? record?.password || '-' : HIDDEN_PASSWORD}
        end={
          <IonButton
            slot="end"
            fill="clear"
            aria-label={t(passwordShown ? 'common.hide_password' : 'common.show_password')}
            onClick={() => setPasswordShown((shown) => !shown)}
          >
            <IonIcon slot="icon-only" icon={passwordShown ? eyeOutline : eyeOffOutline} aria-hidden="true" />
          </IonButton>
        }
      />
    </div>
  );
  return (
    <IonPage>
      <PageHeader title={t('database_conn_info_common.title')} />
      <IonContent className="ion-padding">{body}</IonContent>
    </IonPage>
  );
}
