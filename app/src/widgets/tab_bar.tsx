import { IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import './tab_bar.css';

/**
 * A page's tabs in a bar under its title, scrolling sideways when they do not fit; `value` is
 * the shown tab's index. In the light theme they sit on the app bar's primary colour.
 */
export function TabBar({
  labels,
  value,
  onChange,
}: {
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
}) {
  return (
    <IonToolbar className="tab-bar">
      <IonSegment
        scrollable
        value={String(value)}
        onIonChange={(event) => onChange(Number(event.detail.value))}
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
