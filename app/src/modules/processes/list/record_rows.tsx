import { MapExtension } from '@/extension/map_extension';
import type { RecordRows } from '@/modules/processes/widgets/socket_list_body';
import { NetworkListItem } from './network_list_item';
import { ProcessListItem } from './process_list_item';

/** Process rows, kept by PID so that only changed rows are drawn again. */
export const PROCESS_ROWS: RecordRows = {
  itemKey: (record, index) => MapExtension.getInt(record, 'PID') ?? `at-${index}`,
  renderRow: (record) => <ProcessListItem record={record} />,
  estimatedRowHeightRem: 4.125,
};

/** Connection rows; a connection has no identity of its own, so its place is its key. */
export const NETWORK_ROWS: RecordRows = {
  itemKey: (_record, index) => index,
  renderRow: (record) => <NetworkListItem record={record} />,
  estimatedRowHeightRem: 4.125,
};
