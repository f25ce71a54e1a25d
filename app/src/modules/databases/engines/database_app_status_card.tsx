/*
 * Draws the expandable card of one database instance and, for a local one, the buttons that start,
 * stop or restart its app. The app's status answer and the instance's own record are merged by
 * cardTexts; the resulting status selects both the indicator's colour and the operations on offer.
 * A tapped button goes to the app service with the install id, and onDone is passed along with it.
 */
import { IonIcon } from '@ionic/react';
import type { DtoDatabaseOption } from 'korvan_client';
import { alertCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import type { PageHandle } from '@/navigation/page_handle';
import { ExpandableListTile } from '@/widgets/expandable_list_tile';
import { StatusIndicator } from '@/widgets/status_indicator';
import { TonalButton } from '@/widgets/tonal_button';
import { InstalledAppService } from '@/modules/apps/installed_app_service';
import { appOperationsFor } from '@/modules/apps/models/app_operations';
import { RUNNING } from '@/modules/apps/models/app_status';
import { cardTexts } from './database_card_texts';
import { ENGINE_LOGOS } from './instance_logo';
import './database_app_status_card.css';

/**
 * A filter over what appOperationsFor returns for the status: an operation outside this set gets
 * no button on the card.
 */
const CARD_OPERATIONS: ReadonlySet<string> = new Set(['start', 'stop', 'restart']);

/**
 * Shows the engine's logo, or an alert icon when the type is absent, has no logo, or its image
 * fails to load.
 */
function Logo({ type }: { type: string | undefined }) {
  // Set by the image's onError. It is not reset, so the icon stays for as long as this component
  // is mounted.
  const [failed, setFailed] = useState(false);
  const source = type === undefined ? undefined : ENGINE_LOGOS[type];
  if (source === undefined || failed) {
    return (
      <IonIcon
        className="database-card-logo database-card-logo-missing"
        icon={alertCircleOutline}
        aria-hidden="true"
      />
    );
  }
  // The empty alt keeps screen readers from announcing the logo; the card's title already names
  // the instance.
  return <img className="database-card-logo" src={source} alt="" onError={() => setFailed(true)} />;
}

/**
 * An instance's card: logo, name and version, its status (or that it is remote) and, opened,
 * the app operations of a local instance followed by the page's own `actions`. Without an
 * install id a local instance offers no operation: there is no app to run it on.
 */
export function DatabaseAppStatusCard({
  appStatus,
  databaseOption,
  onDone,
  actions,
  page,
}: {
  appStatus: JsonMap | undefined;
  databaseOption: DtoDatabaseOption;
  onDone: () => unknown;
  actions: ReactNode;
  page: PageHandle;
}) {
  const { t } = useTranslation();
  const [service] = useState(() => new InstalledAppService());
  const texts = cardTexts(appStatus, databaseOption);
  // Undefined until the status answer arrives, so a local card first shows no operation buttons.
  const installId = appStatus && MapExtension.getInt(appStatus, 'appInstallId');
  // Both conditions are needed: a remote instance gets no operations even if an install id is
  // present. With an id, the operations for the current status are cut down to the card's set, and
  // each gains a run function.
  const operations =
    databaseOption.from === 'local' && installId !== undefined
      ? appOperationsFor(texts.status)
          .filter((entry) => CARD_OPERATIONS.has(entry.operation))
          .map((entry) => ({
            ...entry,
            run: () => service.handleAppOperation(installId, page, onDone, entry.operation),
          }))
      : [];
  // The subtitle tests for 'remote' while the operations test for 'local', so an instance with any
  // other origin shows a status but no operation buttons.
  return (
    <ExpandableListTile
      leading={<Logo type={databaseOption.type} />}
      title={
        <span className="database-card-title">
          <strong>{texts.name}</strong>
          {`  ${texts.version}`}
        </span>
      }
      subtitle={
        databaseOption.from === 'remote' ? (
          t('database_common.field_remote')
        ) : (
          <StatusIndicator
            label={texts.status}
            color={texts.status === RUNNING ? 'var(--ion-color-success)' : 'var(--ion-color-medium)'}
            animated={false}
          />
        )
      }
      body={
        <div className="database-card-actions">
          {operations.map((entry) => (
            <TonalButton key={entry.operation} size="small" onClick={() => void entry.run()}>
              {t(entry.labelKey)}
            </TonalButton>
          ))}
          {actions}
        </div>
      }
    />
  );
}
