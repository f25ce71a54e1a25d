import type { JsonMap } from '@/extension/map_extension';
import { readDatabaseRecord } from './database_record';
import './database_list_item.css';

/**
 * One database: its name over its user, or `noUser`, the list's text for none (translated by
 * the list: a translation hook in each row would cost each row that a scroll or a page draws again).
 * A plain button drawn as a list item: a page of rows comes in within a frame, and an item's
 * components would cost several times as much to style and lay out.
 */
export function DatabaseListItem({
  record,
  noUser,
  onOpen,
}: {
  record: JsonMap;
  noUser: string;
  onOpen: (record: JsonMap) => void;
}) {
  const database = readDatabaseRecord(record);
  return (
    <button type="button" className="database-list-item" onClick={() => onOpen(record)}>
      {/* Names from the panel are shown as text only. */}
      <span className="database-list-item-name">{database.name}</span>
      <span className="database-list-item-user">{database.username ?? noUser}</span>
    </button>
  );
}
