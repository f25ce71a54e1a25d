import type { ReactNode } from 'react';
import type { JsonMap } from '@/extension/map_extension';
import { RecordPagesProvider, type RecordPageLoad } from '@/providers/record_pages';
import { useOwned } from '@/providers/use_notifier';
import { PagedListFrame } from './paged_list_frame';

/** A page body listing panel records page by page, read by `load`; the list is made once and ends with the view. */
export function RecordPagesList({
  load,
  renderRow,
}: {
  load: RecordPageLoad;
  renderRow: (record: JsonMap) => ReactNode;
}) {
  const list = useOwned(() => new RecordPagesProvider(load));
  return <PagedListFrame list={list} reload={() => list.fetchRecords()} renderRow={renderRow} />;
}
