import type { JsonMap } from '@/extension/map_extension';
import { readDatabaseRecord } from './database_record';
import './database_list_item.css';

/**
 * The height the browser lays a row out at, at the app's own text size (66.1875 px: its padding,
 * its two lines and its border, on the layout's 1/64 px grid). A row measured at the height the
 * list expected moves none of the rows below it, so a page coming in moves no row already drawn.
 */
export const DATABASE_ROW_REM = 66.1875 / 16;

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
