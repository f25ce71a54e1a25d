import type { ReactNode } from 'react';
import type { JsonMap } from '@/extension/map_extension';
import type { RecordPagesProvider } from '@/providers/record_pages';
import { useOwned } from '@/providers/use_notifier';
import { PagedListFrame } from './paged_list_frame';

/** A page body listing panel records page by page; the list is made once and ends with the view. */
export function RecordPagesList({
  create,
  renderRow,
}: {
  create: () => RecordPagesProvider;
  renderRow: (record: JsonMap) => ReactNode;
}) {
  const list = useOwned(create);
  return <PagedListFrame list={list} reload={() => list.fetchRecords()} renderRow={renderRow} />;
}
