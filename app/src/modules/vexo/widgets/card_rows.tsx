import type { ReactNode } from 'react';
import type { JsonMap } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import { CentredText } from '@/widgets/centred';
import { VirtualList } from '@/widgets/virtual_list';
import { SectionCard } from './stat_value_card';

/**
 * A card of rows, one per entry, or "no data" when there are none. However many entries the
 * panel sends, only the rows near the screen are drawn, in the scroll of the page.
 */
export function CardRows({
  heading,
  entries,
  renderEntry,
  rowHeightRem,
}: {
  heading: string;
  entries: readonly JsonMap[];
  renderEntry: (entry: JsonMap) => ReactNode;
  /** The height a row is given until it is laid out. */
  rowHeightRem: number;
}) {
  return (
    <SectionCard heading={heading}>
      {entries.length === 0 ? (
        <CentredText>{t('common.no_data')}</CentredText>
      ) : (
        <VirtualList
          count={entries.length}
          renderRow={(index) => renderEntry(entries[index] as JsonMap)}
          rowHeightRem={rowHeightRem}
          measured
          label={heading}
        />
      )}
    </SectionCard>
  );
}
