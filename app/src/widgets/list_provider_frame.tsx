import { IonList, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListProvider } from '@/providers/list_provider';
import { ErrorState } from './error_state';
import { PullToRefresh } from './pull_to_refresh';
import './list_provider_frame.css';

/**
 * The faces of a whole-list page: progress while the first rows load, the error with a
 * retry, "no data", or the rows under pull-to-refresh; a reload keeps the rows shown.
 */
export function ListProviderFrame({
  provider,
  children,
}: {
  provider: ListProvider<unknown, unknown>;
  /** The rows of `provider.items`. */
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const reload = () => provider.fetch();
  if (provider.isLoading && provider.items.length === 0) {
    return (
      <div className="list-provider-frame-centred">
        <IonSpinner aria-label={t('common.loading')} />
      </div>
    );
  }
  if (provider.error !== undefined)
    return <ErrorState message={provider.error} onRetry={() => void reload()} />;
  return (
    <>
      <PullToRefresh onRefresh={reload} />
      {provider.items.length === 0 ? (
        <div className="list-provider-frame-centred">{t('common.no_data')}</div>
      ) : (
        <IonList lines="full">{children}</IonList>
      )}
      <div className="list-provider-frame-end" />
    </>
  );
}
