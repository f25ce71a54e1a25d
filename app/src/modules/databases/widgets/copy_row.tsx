import { IonIcon, IonItem, IonLabel, IonNote } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { ClipboardUtil } from '@/widgets/clipboard_util';
import './copy_row.css';

/** A title with its value at the end; a tap copies `copied` (the value unless given). */
export function CopyRow({ title, value, copied = value }: { title: string; value: string; copied?: string }) {
  return (
    <IonItem button detail={false} onClick={() => ClipboardUtil.copy(copied)}>
      <IonLabel>
        <span>{title}</span>
      </IonLabel>
      <IonNote slot="end" className="copy-row-value">
        {value}
      </IonNote>
      <IonIcon slot="end" icon={copyOutline} aria-hidden="true" />
    </IonItem>
  );
}
