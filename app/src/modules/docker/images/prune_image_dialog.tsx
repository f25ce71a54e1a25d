import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isJsonMap } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import { CancelConfirmActions, DialogFrame, DialogUtils } from '@/widgets/dialog_utils';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { readImageRecord, unlabelled, unused, type ImageRecord } from './image_record';

/** Every image, for the preview; none when the panel cannot tell them. */
function useAllImages(): ImageRecord[] {
  const [images, setImages] = useState<ImageRecord[]>([]);
  useEffect(() => {
    const owner = new AbortController();
    new DockerRepository()
      .ownedBy(owner.signal)
      .getAllImages()
      .then(
        (list) => setImages(list.filter(isJsonMap).map(readImageRecord)),
        (error: unknown) => console.debug('Reading the images failed:', String(error)),
      );
    return () => owner.abort();
  }, []);
  return images;
}

/** The choice of what a prune removes, with the images it would remove. */
function PruneImageDialog({ close }: { close: (withTagAll?: boolean) => void }) {
  const { t } = useTranslation();
  const [onlyUnused, setOnlyUnused] = useState(false);
  const images = useAllImages();
  const shown = onlyUnused
    ? unused(images).map((image) => image.tags.join(', '))
    : unlabelled(images).map((image) => image.id);
  return (
    <DialogFrame
      title={t('docker.prune_images')}
      actions={<CancelConfirmActions onCancel={() => close()} onConfirm={() => close(onlyUnused)} />}
    >
      <div className="prune-image-dialog">
        <IonSegment
          value={String(onlyUnused)}
          onIonChange={(event) => setOnlyUnused(event.detail.value === 'true')}
        >
          <IonSegmentButton value="false">
            <IonLabel>{t('prune_docker_images.option_only_unlabelled')}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="true">
            <IonLabel>{t('prune_docker_images.option_only_unused')}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <div className="prune-image-dialog-preview" tabIndex={0}>
          <p>
            {t(
              onlyUnused
                ? 'prune_docker_images.option_only_unused_description'
                : 'prune_docker_images.option_only_unlabelled_description',
            )}
          </p>
          {shown.map((line, index) => (
            <p key={index} className="prune-image-dialog-line">{`${index + 1}. ${line}`}</p>
          ))}
        </div>
      </div>
    </DialogFrame>
  );
}

/** Asks what to prune: true for every unused image, false for those without a tag, nothing for cancel. */
export function askPruneImages(): Promise<boolean | undefined> {
  return DialogUtils.show<boolean>((close) => <PruneImageDialog close={close} />, {
    label: t('docker.prune_images'),
  });
}
