/*
 * Maps a file's attributes to label and value pairs in display order, so that the page only has to
 * translate and draw them.
 */
import type { ResponseFileInfo } from 'korvan_client';
import { DateFormatter } from '@/utils/date_formatter';
import { parsePanelDateTime } from '@/utils/panel_date_time';
import { sizeText } from '@/utils/size_text';

export interface AttributeRow {
  labelKey: string;
  value: string;
}

/**
 * Shows '-' both for a missing time and for one that cannot be parsed.
 */
function timeText(modTime: string | undefined): string {
  const time = modTime === undefined ? undefined : parsePanelDateTime(modTime);
  return time ? DateFormatter.formatDateTime(time) : '-';
}

/** The attribute rows, in order, each a translation key and its value; absent values show empty. */
export function attributeRows(info: ResponseFileInfo | undefined, size: number | undefined): AttributeRow[] {
  // Works without `info` too, each text falling back on its own. The size is passed separately
  // because a directory's is asked for apart from its attributes.
  return [
    { labelKey: 'file_attributes.field_filename', value: info?.xname ?? '' },
    { labelKey: 'file_attributes.field_path', value: info?.path ?? '' },
    { labelKey: 'common.size', value: sizeText(size ?? 0) },
    { labelKey: 'file_attributes.field_permissions', value: info?.mode ?? '' },
    { labelKey: 'file_attributes.field_owner', value: info?.user ?? '' },
    { labelKey: 'file_attributes.field_group', value: info?.group ?? '' },
    { labelKey: 'file_attributes.field_updated_time', value: timeText(info?.modTime) },
  ];
}
