import { IonContent, IonPage } from '@ionic/react';
import type { DtoDatabaseOption } from 'korvan_client';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { usePagePoll } from '@/navigation/use_page_poll';
import type { AppStatusProvider } from '@/providers/app_status_provider';
import { useOwned, useOwnedNotifier } from '@/providers/use_notifier';
import { AppNotInstalledPlaceholder } from '@/widgets/app_not_installed_placeholder';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { appStatusProvider } from '@/modules/apps/installed_app_service';
import type { DatabaseFamily } from '@/modules/databases/database_repository';
import { CentredContent } from '@/modules/databases/widgets/centred';
import { DatabaseTypeSelector } from './database_type_selector';
import { DatabaseTypeSelectorProvider } from './database_type_selector_provider';

/** What an engine page's content is given: the selected instance and its app's status. */
export interface InstanceScope {
  instance: DtoDatabaseOption;
  status: AppStatusProvider;
  selector: DatabaseTypeSelectorProvider;
}

/** The constants of one engine tab. */
export interface EngineFrame {
  /** The app bar's title and the placeholder's app name: literal, not translated. */
  title: string;
  family: DatabaseFamily;
  appKey: string;
  logo: string;
}

/** Owns the app status of one selection; remade for every selection and every list load. */
function InstanceScopeView({
  instance,
  selector,
  children,
}: {
  instance: DtoDatabaseOption;
  selector: DatabaseTypeSelectorProvider;
  children: (scope: InstanceScope) => ReactNode;
}) {
  const status = useOwned(() => appStatusProvider(instance.type ?? '', instance.database ?? ''));
  usePagePoll(status.poll);
  return children({ instance, status, selector });
}

/**
 * An engine tab: the family's instances in the app bar's drop-down, a failed load's error, the
 * install placeholder while the server has none, else `children` for the selected instance.
 */
export function DatabaseEnginePage({
  frame,
  children,
}: {
  frame: EngineFrame;
  children: (scope: InstanceScope) => ReactNode;
}) {
  const { t } = useTranslation();
  const selector = useOwnedNotifier(() => {
    const provider = new DatabaseTypeSelectorProvider(frame.family);
    void provider.fetchDatabaseTypes();
    return provider;
  });
  const instance = selector.selectedDatabaseType;
  return (
    <IonPage>
      <PageHeader title={frame.title} actions={<DatabaseTypeSelector provider={selector} />} />
      {selector.isLoading ? (
        <CentredContent />
      ) : selector.error !== undefined ? (
        <IonContent>
          <ErrorState message={selector.error} onRetry={() => void selector.fetchDatabaseTypes()} />
        </IonContent>
      ) : selector.databaseTypes.length === 0 ? (
        <IonContent>
          <AppNotInstalledPlaceholder
            appName={frame.title}
            appKey={frame.appKey}
            logoAsset={frame.logo}
            onInstalled={() => void selector.fetchDatabaseTypes()}
          />
        </IonContent>
      ) : instance === undefined ? (
        <CentredContent>{t('database_common.tip_select_database')}</CentredContent>
      ) : (
        <InstanceScopeView key={`${instance.id}:${selector.loads}`} instance={instance} selector={selector}>
          {children}
        </InstanceScopeView>
      )}
    </IonPage>
  );
}
