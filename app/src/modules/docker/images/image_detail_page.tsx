/*
 * Shows one image from the record its opener passes in and offers to remove it. It fetches nothing
 * itself, so the values are those of the list when the row was tapped. The remove button hands the
 * service a callback that closes the page with true, which tells the images page to load its list
 * again.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { panelDateTimeText } from '@/utils/panel_date_time';
import { InfoRow } from '@/widgets/info_row';
import { PageHeader } from '@/widgets/page_header';
import { DockerService } from '@/modules/docker/docker_service';
import type { ImageRecord } from './image_record';
import { TagList } from './tag_list';

/** One image with its remove button; closes with true once the image is gone. */
export function ImageDetailPage({ image }: { image: ImageRecord }) {
  const { t } = useTranslation();
  const page = usePageHandle();
  // Made once and kept across renders.
  const [service] = useState(() => new DockerService());
  // The title and the ID row show the short ID, while the removal sends the full one. The page
  // closes from the success callback, so declining the question leaves it open.
  return (
    <IonPage>
      <PageHeader
        title={image.shortId}
        actions={
          <IonButton
            aria-label={t('common.remove')}
            onClick={() => void service.handleRemoveImage(page, image.id, () => navigation.pop(true))}
          >
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <IonList>
          <InfoRow title="ID" value={image.shortId} />
          <InfoRow title={t('common.created_at')} value={panelDateTimeText(image.createdAt)} />
          <InfoRow
            title={t('docker_images.field_is_used')}
            value={t(image.isUsed ? 'docker_images.filed_used' : 'docker_images.filed_not_used')}
          />
          <IonItem>
            <IonLabel>
              <h3>{t('common.tags')}</h3>
              <TagList tags={image.tags} />
            </IonLabel>
          </IonItem>
          <InfoRow title={t('common.size')} value={image.size} />
        </IonList>
      </IonContent>
    </IonPage>
  );
}
