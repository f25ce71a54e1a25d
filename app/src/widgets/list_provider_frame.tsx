import type { ReactNode } from 'react';
import type { ListProvider } from '@/providers/list_provider';
import { t } from '@/utils/i18n';
import { LoadFaces } from './load_faces';
import { VirtualList } from './virtual_list';
import './list_provider_frame.css';

/**
 * The faces of a whole-list page: progress while the first rows load, the error with a
 * retry, "no data", or the rows under pull-to-refresh, only those near the screen in the
 * page; a reload keeps the rows shown.
 */
export function ListProviderFrame<T>({
  provider,
  renderRow,
}: {
  provider: ListProvider<T, unknown>;
  renderRow: (item: T, index: number) => ReactNode;
}) {
  const reload = () => provider.fetch();
  const { items } = provider;
  return (
    <LoadFaces
      progress={provider.isLoading && items.length === 0}
      error={provider.error}
      onRetry={reload}
      emptyText={items.length === 0 ? t('common.no_data') : undefined}
      onRefresh={reload}
    >
      <VirtualList
        count={items.length}
        rowHeightRem={4}
        measured
        renderRow={(index) => renderRow(items[index] as T, index)}
      />
      <div className="list-provider-frame-end" />
    </LoadFaces>
  );
}
