/*
 * Shows the attributes of the one path given in the route arguments. A provider owned by the page
 * loads them and holds the loading, error and value state, from which the page picks one of three
 * bodies: progress, an error with retry, or the rows. Retry and pull-to-refresh both run the
 * provider's same load again.
 */
import {
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { ErrorState } from '@/widgets/error_state';
import { Centred, CentredProgress } from '@/widgets/centred';
import { PageHeader } from '@/widgets/page_header';
import { attributeRows } from './file_attribute_rows';
import { FileAttributesProvider } from './file_attributes_provider';
import './file_attributes_page.css';

/** A file's or directory's name, path, size, permissions, owner, group and time. */
export function FileAttributesPage() {
  const { t } = useTranslation();
  const { path } = useRouteArgs('/hosts/files/attributes');
  // The provider starts its first load in its constructor, so the page itself asks for nothing on
  // opening.
  const state = useOwnedNotifier(() => new FileAttributesProvider(path));
  // Empty when loading ended without any attributes, as after a failed first load.
  const title = state.isLoading ? `${t('common.loading')}...` : (state.fileInfo?.xname ?? '');
  // Loading is tested before the error, and the error before the rows, so rows show only when
  // neither applies. The refresher's spinner is closed in `finally`, whether or not the load
  // succeeded.
  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent>
        {state.isLoading ? (
          <CentredProgress />
        ) : state.error !== undefined ? (
          <Centred>
            <ErrorState message={state.error} onRetry={() => void state.getFileAttributes()} />
          </Centred>
        ) : (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event: RefresherCustomEvent) =>
                void state.getFileAttributes().finally(() => void event.detail.complete())
              }
            >
              <IonRefresherContent />
            </IonRefresher>
            <IonList>
              {attributeRows(state.fileInfo, state.size).map((row) => (
                <IonItem key={row.labelKey}>
                  <IonLabel>
                    <p className="file-attributes-label">{t(row.labelKey)}</p>
                    <p className="file-attributes-value">{row.value}</p>
                  </IonLabel>
                </IonItem>
              ))}
            </IonList>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
