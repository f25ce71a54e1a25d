/*
 * Asks which images a prune should remove and previews them before the user confirms. All images
 * are fetched once as a whole list, and switching the choice only filters that list again. The
 * dialog closes with the choice as a boolean, or with nothing on cancel, and the caller relies on
 * that difference.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isJsonMap } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import { CancelConfirmActions, DialogFrame, DialogUtils } from '@/widgets/dialog_utils';
import { VirtualList } from '@/widgets/virtual_list';
import { useDockerAnswer } from '@/modules/docker/widgets/use_docker_answer';
import { readImageRecord, unlabelled, unused, type ImageRecord } from './image_record';

/**
 * One shared array, so the starting value is the same object on every render; the memo below
 * compares its images by identity.
 */
const NO_IMAGES: ImageRecord[] = [];

/** The choice of what a prune removes, with the images it would remove. */
function PruneImageDialog({ close }: { close: (withTagAll?: boolean) => void }) {
  // Hides the imported t inside the component; the function at the end runs outside any component
  // and uses the import.
  const { t } = useTranslation();
  // Starts at the narrower choice, so confirming at once covers only images without a tag.
  const [onlyUnused, setOnlyUnused] = useState(false);
  const images = useDockerAnswer(
    async (repository) => (await repository.getAllImages()).filter(isJsonMap).map(readImageRecord),
    NO_IMAGES,
  );
  // Unlabelled images have no tag to show, so they are listed by full ID. An unused image takes
  // one line for all its tags, such as "a:1, a:2".
  const shown = useMemo(
    () =>
      onlyUnused
        ? unused(images).map((image) => image.tags.join(', '))
        : unlabelled(images).map((image) => image.id),
    [images, onlyUnused],
  );
  // The preview scrolls within the dialog, which draws only the lines it shows.
  const [preview, setPreview] = useState<HTMLDivElement | null>(null);
  // Segment values are strings, so the boolean is turned into "true" or "false" and compared back
  // on change. The preview's ref is a state setter: attaching the element renders again, and the
  // list then receives its scroll container instead of null.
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
            <IonLabel>
              <span>{t('prune_docker_images.option_only_unlabelled')}</span>
            </IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="true">
            <IonLabel>
              <span>{t('prune_docker_images.option_only_unused')}</span>
            </IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <div ref={setPreview} className="prune-image-dialog-preview" tabIndex={0}>
          <p>
            {t(
              onlyUnused
                ? 'prune_docker_images.option_only_unused_description'
                : 'prune_docker_images.option_only_unlabelled_description',
            )}
          </p>
          <VirtualList
            count={shown.length}
            renderRow={(index) => (
              <p className="prune-image-dialog-line">{`${index + 1}. ${shown[index]}`}</p>
            )}
            rowHeightRem={1.5}
            measured
            scrollElement={preview}
          />
        </div>
      </div>
    </DialogFrame>
  );
}

/** Asks what to prune: true for every unused image, false for those without a tag, nothing for cancel. */
export function askPruneImages(): Promise<boolean | undefined> {
  // False is a real answer here, so callers must compare with undefined to detect a cancel.
  return DialogUtils.show<boolean>((close) => <PruneImageDialog close={close} />, {
    label: t('docker.prune_images'),
  });
}
