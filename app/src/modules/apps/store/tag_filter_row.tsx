/*
 * Turns the tags and the chosen key into a row of chips and reports taps through onSelect. It
 * keeps no selection of its own: a chip changes only when the parent passes a new selectedKey.
 */
import { IonIcon, IonLabel } from '@ionic/react';
import { checkmark, pricetagOutline, reorderFourOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { Tag } from '@/modules/apps/models/tag';
import { ToggleChip } from '@/widgets/toggle_chip';
import './tag_filter_row.css';

function FilterChip({
  label,
  selected,
  icon,
  onTap,
}: {
  label: string;
  selected: boolean;
  icon: string;
  onTap: () => void;
}) {
  // The checkmark replaces the chip's own icon while it is selected.
  return (
    <ToggleChip
      role="button"
      selected={selected}
      className="tag-filter-chip"
      outline={!selected}
      onToggle={onTap}
    >
      <IonIcon icon={selected ? checkmark : icon} aria-hidden="true" />
      <IonLabel>
        <span>{label}</span>
      </IonLabel>
    </ToggleChip>
  );
}

/** The chips that filter the store: all apps, then one per tag; tapping the chosen tag again shows all. */
export function TagFilterRow({
  tags,
  selectedKey,
  onSelect,
}: {
  tags: readonly Tag[];
  selectedKey: string | undefined;
  onSelect: (key: string | undefined) => void;
}) {
  const { t } = useTranslation();
  // Undefined stands for all apps, both in selectedKey and in onSelect. With "Storage" chosen, a
  // tap on "Website" reports "Website" and a second tap on "Storage" reports undefined. A key that
  // matches no tag, as before the tags have loaded, leaves every chip unselected.
  return (
    <div className="tag-filter-row" role="toolbar" aria-label={t('app_store.tags')}>
      <FilterChip
        label={t('common.all')}
        selected={selectedKey === undefined}
        icon={reorderFourOutline}
        onTap={() => onSelect(undefined)}
      />
      {tags.map((tag) => (
        <FilterChip
          key={tag.key}
          label={tag.name}
          selected={tag.key === selectedKey}
          icon={pricetagOutline}
          onTap={() => onSelect(tag.key === selectedKey ? undefined : tag.key)}
        />
      ))}
    </div>
  );
}
