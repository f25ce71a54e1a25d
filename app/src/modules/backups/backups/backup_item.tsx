import { IonItem, IonLabel } from '@ionic/react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { sizeText } from '@/utils/size_text';

/** One backup: its file name on one line and its file size; a tap opens its actions. */
export function BackupItem({ record, size, onTap }: { record: JsonMap; size: number; onTap: () => void }) {
  return (
    <IonItem button detail={false} className="backup-item" onClick={onTap}>
      <IonLabel>
        <h2>{MapExtension.getStringOrEmpty(record, 'fileName')}</h2>
        <p>{sizeText(size)}</p>
      </IonLabel>
    </IonItem>
  );
}
