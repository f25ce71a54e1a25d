/*
 * Collects files in a FileUploadQueue and sends them to the directory named by the route. The
 * action sheet's two entries pick files into the queue, and the page and its rows redraw from the
 * queue's files, progress, failed marks and isUploading. The header button and each row's retry
 * start the same run over the whole queue. Its result comes back as a snackbar, provided the page
 * is still mounted.
 */
import {
  IonButton,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonProgressBar,
} from '@ionic/react';
import { cloudUploadOutline, documentsOutline, imagesOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { platform } from '@/platform/platform';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { ActionSheet } from '@/widgets/action_sheet';
import { PageHeader } from '@/widgets/page_header';
import { useSheetChoice } from '@/widgets/use_sheet_choice';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { FileIcons, localFileIconKey } from '@/modules/files/file_icons';
import { lastSegment } from '@/modules/files/file_paths';
import { FileTypeIconView } from '@/modules/files/widgets/file_type_icon';
import { Centred } from '@/widgets/centred';
import { FileUploadQueue, type QueuedFile } from './file_upload_queue';
import './file_upload_page.css';

/**
 * One row of the queue, ending in a retry button, a remove button or neither. A file half sent has
 * progress 0.5 and no failed mark, so canRemove is false and the row shows only its bar.
 */
function QueuedFileRow({
  queued,
  queue,
  onRetry,
}: {
  queued: QueuedFile;
  queue: FileUploadQueue;
  /**
   * Starts a run over every file still queued, not just this row's.
   */
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  // The path where the picker gave one, otherwise the bare name; the icon and the shown name both
  // come from it.
  const local = queued.file.path ?? queued.file.name;
  // No entry counts as 0, which hides the bar. A failed upload keeps the last share it reported,
  // so its bar stays, in red; one that failed before any progress shows only the retry button.
  const progress = queue.progress.get(queued.id) ?? 0;
  // The mark stays through a second attempt until that upload succeeds, so the retry button is
  // still there meanwhile; pressing it then does nothing, as upload returns at once during a run.
  const failed = queue.failed.has(queued.id);
  return (
    <IonItem>
      <span slot="start" className="file-upload-icon">
        <FileTypeIconView icon={new FileIcons(localFileIconKey(local)).icon} />
      </span>
      <IonLabel>
        <span className="file-upload-name">{lastSegment(local)}</span>
        {progress > 0 && (
          <IonProgressBar
            className="file-upload-progress"
            value={progress}
            color={failed ? 'danger' : 'primary'}
            aria-label={lastSegment(local)}
          />
        )}
      </IonLabel>
      {failed ? (
        <IonButton slot="end" fill="clear" onClick={onRetry}>
          {t('file_upload.btn_retry')}
        </IonButton>
      ) : (
        queue.canRemove(queued.id) && (
          <IonButton slot="end" fill="clear" onClick={() => queue.remove(queued.id)}>
            {t('file_upload.btn_remove')}
          </IonButton>
        )
      )}
    </IonItem>
  );
}

/** Picks local files or pictures and sends them one by one into a server directory, each with its progress. */
export function FileUploadPage() {
  const { t } = useTranslation();
  const { path, showUploadBottomSheet } = useRouteArgs('/hosts/files/upload');
  const page = usePageHandle();
  const queue = useOwnedNotifier(() => new FileUploadQueue(path));
  const sheet = useSheetChoice();
  // Taken out of the sheet so that the effect below depends on this function alone and not on the
  // sheet object.
  const { open: openSheet } = sheet;

  // Opens the sheet on arrival when the route asks for it. The opening waits for an animation
  // frame, and the cleanup cancels a frame still pending, so leaving the page first opens nothing.
  useEffect(() => {
    if (!showUploadBottomSheet) return;
    const frame = requestAnimationFrame(openSheet);
    return () => cancelAnimationFrame(frame);
  }, [showUploadBottomSheet, openSheet]);

  // A rejected pick is only logged and leaves the queue as it was, so callers can drop the
  // promise.
  const pick = (images: boolean) =>
    platform()
      .filePicker.pickFiles({ images })
      .then(
        (files) => queue.add(files),
        (error: unknown) => console.debug('Picking files failed:', String(error)),
      );

  const upload = async () => {
    const result = await queue.upload();
    // No result means another run was already going, and that run's own caller reports the
    // outcome. The mounted check is needed because a run goes on after the page has closed.
    if (!result || !page.mounted) return;
    SnackbarUtils.show(
      result.failed === 0
        ? t('file_upload.tip_upload_completed')
        : t('file_upload.tip_upload_failed', { count: result.failed }),
    );
  };

  // The upload button is off for an empty queue and during a run. Failed files stay in the queue,
  // so after a run with failures it is enabled again and sends them once more.
  return (
    <IonPage>
      <PageHeader
        title={t('file_upload.title')}
        actions={
          <IonButton disabled={queue.files.length === 0 || queue.isUploading} onClick={() => void upload()}>
            {t('file_upload.btn_upload')}
          </IonButton>
        }
      />
      <IonContent>
        {queue.files.length === 0 ? (
          <Centred muted className="file-upload-empty">
            {t('file_upload.empty_placeholder')}
          </Centred>
        ) : (
          <IonList>
            {queue.files.map((queued) => (
              <QueuedFileRow key={queued.id} queued={queued} queue={queue} onRetry={() => void upload()} />
            ))}
          </IonList>
        )}
        <div className="file-upload-fab-space" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={t('file_upload.add_files')}
            disabled={queue.isUploading}
            onClick={sheet.open}
          >
            <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
        <ActionSheet
          sheet={sheet}
          label={t('file_upload.add_files')}
          items={[
            {
              label: t('file_upload.action_select_from_photo_library'),
              icon: imagesOutline,
              onSelect: () => void pick(true),
            },
            {
              label: t('file_upload.action_select_from_file_manager'),
              icon: documentsOutline,
              onSelect: () => void pick(false),
            },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
