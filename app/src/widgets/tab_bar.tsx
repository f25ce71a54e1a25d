import { IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { t } from '@/utils/i18n';
import './tab_bar.css';

/** A row of tabs under a page's title bar; `labels` are already translated. */
export function TabBar({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <IonToolbar>
      <IonSegment
        className="tab-bar"
        value={String(selected)}
        onIonChange={(event) => onSelect(Number(event.detail.value))}
      >
        {labels.map((label, index) => (
          <IonSegmentButton key={label} value={String(index)}>
            <IonLabel>{label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </IonToolbar>
  );
}

/**
 * A page's tabs, the first chosen at first: the bar to put under its title and the view of
 * the chosen tab. Only that view is shown, so a tab shown again starts afresh.
 */
export function useTabs<V>(tabs: readonly [{ label: string; view: V }, ...{ label: string; view: V }[]]) {
  const [index, setIndex] = useState(0);
  const bar = <TabBar labels={tabs.map(({ label }) => t(label))} selected={index} onSelect={setIndex} />;
  return { bar, index, view: (tabs[index] ?? tabs[0]).view };
}
